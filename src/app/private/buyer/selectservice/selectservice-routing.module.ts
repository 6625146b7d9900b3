/*
 * Maps the empty child path to SelectservicePage and re-exports RouterModule, so the feature
 * module gets the route by importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectservicePage } from './selectservice.page';

const routes: Routes = [{ path: '', component: SelectservicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectservicePageRoutingModule {}
