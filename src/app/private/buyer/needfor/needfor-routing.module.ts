/*
 * Maps the empty path to this page; the servicesId it reads comes from the surrounding route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NeedforPage } from './needfor.page';

const routes: Routes = [{ path: '', component: NeedforPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NeedforPageRoutingModule {}
