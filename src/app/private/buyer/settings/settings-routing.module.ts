/*
 * Maps the empty child path to UsersettingsPage and re-exports RouterModule, so the feature module
 * gets the route by importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsersettingsPage } from './settings.page';

const routes: Routes = [{ path: '', component: UsersettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsersettingsPageRoutingModule {}
