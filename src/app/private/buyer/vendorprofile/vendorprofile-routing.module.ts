/*
 * Routes the empty child path to the provider's profile, for the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VendorprofilePage } from './vendorprofile.page';

const routes: Routes = [{ path: '', component: VendorprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorprofilePageRoutingModule {}
