import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { MyordersPageRoutingModule } from './myorders-routing.module';
import { MyordersPage } from './myorders.page';

@NgModule({
  imports: [IonicComponentsModule, MyordersPageRoutingModule],
  declarations: [MyordersPage],
})
export class MyordersPageModule {}
