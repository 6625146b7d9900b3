/*
 * Shows MyjobsPage at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyjobsPage } from './myjobs.page';

const routes: Routes = [{ path: '', component: MyjobsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyjobsPageRoutingModule {}
