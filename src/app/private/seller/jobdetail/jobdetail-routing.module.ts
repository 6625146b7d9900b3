/*
 * Maps the empty child path to JobdetailPage; jobId has to come from the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobdetailPage } from './jobdetail.page';

const routes: Routes = [{ path: '', component: JobdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobdetailPageRoutingModule {}
