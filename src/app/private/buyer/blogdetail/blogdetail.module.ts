import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { BlogdetailPageRoutingModule } from './blogdetail-routing.module';
import { BlogdetailPage } from './blogdetail.page';

@NgModule({
  imports: [IonicComponentsModule, BlogdetailPageRoutingModule],
  declarations: [BlogdetailPage],
})
export class BlogdetailPageModule {}
