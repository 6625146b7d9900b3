/*
 * Maps the empty child path to TermsconditionPage and re-exports RouterModule, so the feature
 * module gets the route by importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsconditionPage } from './termscondition.page';

const routes: Routes = [{ path: '', component: TermsconditionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsconditionPageRoutingModule {}
