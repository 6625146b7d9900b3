/*
 * Shows the password reset screen at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResetpasswordPage } from './resetpassword.page';

const routes: Routes = [{ path: '', component: ResetpasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetpasswordPageRoutingModule {}
