/*
 * Shows UsernamePage at the empty child path, under the address of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsernamePage } from './username.page';

const routes: Routes = [{ path: '', component: UsernamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsernamePageRoutingModule {}
