import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { loadLogin } from './landing-screens';

const routes: Routes = [
  // The tab shell's table comes first; addresses it does not hold fall through to the rest.
  { path: '', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'login', loadChildren: loadLogin },
  { path: 'register', loadChildren: () => import('./public/register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'city', loadChildren: () => import('./public/city/city-routing.module').then((m) => m.CityPageRoutingModule) },
  { path: 'resetpassword', loadChildren: () => import('./public/resetpassword/resetpassword.module').then((m) => m.ResetpasswordPageModule) },
  { path: 'notifications', loadChildren: () => import('./private/notifications/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'refer', loadChildren: () => import('./private/refer/refer.module').then((m) => m.ReferPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloadingStrategy,
      // A navigation that fails (an unknown address) is logged by the root component and
      // leaves the current screen; callers get false instead of an unhandled rejection.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
