/*
 * Sorts the addresses under menu/ into screens that live inside the tab shell and screens that
 * open beside it. The children of the first entry render within MenuPage; the flat entries below
 * are its siblings and open in the outlet that also holds the shell. Every screen except the shell
 * itself is loaded lazily, through an import that resolves to the screen's module class. The two
 * home screens take their loaders from landing-screens, so the start-up prefetch and the router
 * ask for the same dynamic import and its code is fetched once.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadBuyerHome, loadSellerHome } from '../landing-screens';
import { MenuPage } from './menu.page';

/**
 * Order matters, since the router takes the first entry that fits. For menu/chat/7 the 'menu'
 * entry fits the first segment, but no child is called chat, so the router backs out and goes on
 * to menu/chat/:messageId, with messageId '7' as text. A path listed both as a child and as a flat
 * entry would therefore open inside the shell. The redirect needs pathMatch 'full': as a prefix,
 * an empty path fits any address, and the entries after it would no longer be reached. An address
 * that fits nothing here goes back to the root table's later entries.
 */
const routes: Routes = [
  {
    path: 'menu',
    component: MenuPage,
    children: [
      { path: 'buyerhome', loadChildren: loadBuyerHome },
      { path: 'category', loadChildren: () => import('../private/buyer/listservices/listservices.module').then((m) => m.ListServicesPageModule) },
      { path: 'inbox', loadChildren: () => import('../private/inbox/inbox.module').then((m) => m.InboxPageModule) },
      { path: 'buyernav', loadChildren: () => import('../private/buyer/nav/nav.module').then((m) => m.NavPageModule) },
      { path: 'sellerhome', loadChildren: loadSellerHome },
      { path: 'myjobs', loadChildren: () => import('../private/seller/myjobs/myjobs.module').then((m) => m.MyjobsPageModule) },
      { path: 'notifications', loadChildren: () => import('../private/notifications/notifications.module').then((m) => m.NotificationsPageModule) },
      { path: 'refer', loadChildren: () => import('../private/refer/refer.module').then((m) => m.ReferPageModule) },
      { path: 'sellernav', loadChildren: () => import('../private/seller/nav/nav.module').then((m) => m.NavPageModule) },
    ],
  },
  { path: '', redirectTo: 'menu/buyerhome', pathMatch: 'full' },
  { path: 'menu/listservices', loadChildren: () => import('../private/buyer/listservices/listservices.module').then((m) => m.ListServicesPageModule) },
  { path: 'menu/selectservice/:categoryId', loadChildren: () => import('../private/buyer/selectservice/selectservice.module').then((m) => m.SelectservicePageModule) },
  { path: 'menu/needfor/:servicesId', loadChildren: () => import('../private/buyer/needfor/needfor.module').then((m) => m.NeedforPageModule) },
  { path: 'menu/vendorlists/:neededId', loadChildren: () => import('../private/buyer/vendorlists/vendorlists.module').then((m) => m.VendorlistsPageModule) },
  { path: 'menu/vendorprofile/:vendorId', loadChildren: () => import('../private/buyer/vendorprofile/vendorprofile.module').then((m) => m.VendorprofilePageModule) },
  { path: 'menu/addrequirement', loadChildren: () => import('../private/buyer/addrequirement/addrequirement.module').then((m) => m.AddrequirementPageModule) },
  { path: 'menu/categories', loadChildren: () => import('../private/buyer/categories/categories.module').then((m) => m.CategoryPageModule) },
  { path: 'menu/blog', loadChildren: () => import('../private/buyer/blog/blog.module').then((m) => m.BlogPageModule) },
  { path: 'menu/blogdetail/:blogId', loadChildren: () => import('../private/buyer/blogdetail/blogdetail.module').then((m) => m.BlogdetailPageModule) },
  { path: 'menu/myorders', loadChildren: () => import('../private/buyer/myorders/myorders.module').then((m) => m.MyordersPageModule) },
  { path: 'menu/orderdetails/:jobId', loadChildren: () => import('../private/buyer/orderdetails/orderdetails.module').then((m) => m.OrderdetailsPageModule) },
  { path: 'menu/chat/:messageId', loadChildren: () => import('../private/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'menu/support', loadChildren: () => import('../private/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'menu/buyersettings', loadChildren: () => import('../private/buyer/settings/settings.module').then((m) => m.UsersettingsPageModule) },
  { path: 'menu/userprofilesettings', loadChildren: () => import('../private/buyer/userprofilesettings/userprofilesettings.module').then((m) => m.UserprofilesettingsPageModule) },
  { path: 'menu/privacy', loadChildren: () => import('../private/buyer/privacy/privacy.module').then((m) => m.PrivacyPageModule) },
  { path: 'menu/termscondition', loadChildren: () => import('../private/buyer/termscondition/termscondition.module').then((m) => m.TermsconditionPageModule) },
  { path: 'menu/changepassword', loadChildren: () => import('../private/buyer/changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule) },
  { path: 'menu/jobdetail/:jobId', loadChildren: () => import('../private/seller/jobdetail/jobdetail.module').then((m) => m.JobdetailPageModule) },
  { path: 'menu/sellerservice', loadChildren: () => import('../private/seller/vendorservice/vendorservice.module').then((m) => m.VendorservicePageModule) },
  { path: 'menu/sellerprofile', loadChildren: () => import('../private/seller/myprofile/myprofile.module').then((m) => m.MyprofilePageModule) },
  { path: 'menu/username', loadChildren: () => import('../private/seller/username/username.module').then((m) => m.UsernamePageModule) },
  { path: 'menu/vendorsettings', loadChildren: () => import('../private/seller/vendorsettings/vendorsettings.module').then((m) => m.VendorsettingsPageModule) },
];

/**
 * Uses forChild because the app's routing module has already set up the router with forRoot; a
 * second forRoot would provide the router services again. Re-exporting RouterModule gives
 * MenuPage's template the router directives through this one import.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
