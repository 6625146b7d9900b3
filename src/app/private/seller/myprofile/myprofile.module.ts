import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';

@NgModule({
  imports: [IonicComponentsModule, MyprofilePageRoutingModule],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
