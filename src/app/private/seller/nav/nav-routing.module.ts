/*
 * Shows SellerNavPage at the empty child path, below whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SellerNavPage } from './nav.page';

const routes: Routes = [{ path: '', component: SellerNavPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SellerNavPageRoutingModule {}
