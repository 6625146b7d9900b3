/*
 * Shows VendorservicePage at the empty child path; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VendorservicePage } from './vendorservice.page';

const routes: Routes = [{ path: '', component: VendorservicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorservicePageRoutingModule {}
