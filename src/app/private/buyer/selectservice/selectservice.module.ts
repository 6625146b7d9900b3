import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SelectservicePageRoutingModule } from './selectservice-routing.module';
import { SelectservicePage } from './selectservice.page';

@NgModule({
  imports: [IonicComponentsModule, SelectservicePageRoutingModule],
  declarations: [SelectservicePage],
})
export class SelectservicePageModule {}
