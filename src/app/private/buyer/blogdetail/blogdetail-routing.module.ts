/*
 * Maps the empty child path to the article page; the `blogId` it reads must come from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BlogdetailPage } from './blogdetail.page';

const routes: Routes = [{ path: '', component: BlogdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogdetailPageRoutingModule {}
