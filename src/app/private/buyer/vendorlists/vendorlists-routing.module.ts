/*
 * Routes the empty child path to the provider list, adding to the application's router rather than
 * creating one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VendorlistsPage } from './vendorlists.page';

const routes: Routes = [{ path: '', component: VendorlistsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorlistsPageRoutingModule {}
