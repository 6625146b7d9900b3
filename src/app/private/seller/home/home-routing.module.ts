/*
 * Maps the empty child path to SellerHomePage, leaving the full path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SellerHomePage } from './home.page';

const routes: Routes = [{ path: '', component: SellerHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SellerHomePageRoutingModule {}
