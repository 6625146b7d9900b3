/*
 * Maps the empty child path to ReferPage, so the parent route decides the page's full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferPage } from './refer.page';

const routes: Routes = [{ path: '', component: ReferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferPageRoutingModule {}
