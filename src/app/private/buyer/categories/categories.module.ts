import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { CategoryPageRoutingModule } from './categories-routing.module';
import { CategoryPage } from './categories.page';

@NgModule({
  imports: [IonicComponentsModule, RouterLink, IonRouterLinkWithHref, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
