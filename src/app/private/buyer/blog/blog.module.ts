/*
 * Declares the article list page and gives its template the shared Ionic components, with the
 * routing that opens it.
 */
import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { BlogPageRoutingModule } from './blog-routing.module';
import { BlogPage } from './blog.page';

@NgModule({
  imports: [IonicComponentsModule, BlogPageRoutingModule],
  declarations: [BlogPage],
})
export class BlogPageModule {}
