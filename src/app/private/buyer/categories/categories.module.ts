/*
 * Declares the category page and brings in what its template can use: the shared pushed-screen
 * frame, router links in Angular's and Ionic's form, and the page's route.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { CategoryPageRoutingModule } from './categories-routing.module';
import { CategoryPage } from './categories.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [PUSHED_SCREEN_FRAME, RouterLink, IonRouterLinkWithHref, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
