/*
 * Maps the empty path to the services page, so whichever parent route loads the module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListServicesPage } from './listservices.page';

const routes: Routes = [{ path: '', component: ListServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListServicesPageRoutingModule {}
