/*
 * Maps the empty path to the buyer's side menu page, below the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerNavPage } from './nav.page';

const routes: Routes = [{ path: '', component: BuyerNavPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerNavPageRoutingModule {}
