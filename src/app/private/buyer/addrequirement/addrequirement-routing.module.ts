/*
 * Maps the empty child path to the requirement form, so the address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddrequirementPage } from './addrequirement.page';

const routes: Routes = [{ path: '', component: AddrequirementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddrequirementPageRoutingModule {}
