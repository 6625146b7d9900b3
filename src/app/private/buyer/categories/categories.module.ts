import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { CategoryPageRoutingModule } from './categories-routing.module';
import { CategoryPage } from './categories.page';

@NgModule({
  imports: [IonicComponentsModule, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
