import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { AddrequirementPageRoutingModule } from './addrequirement-routing.module';
import { AddrequirementPage } from './addrequirement.page';

@NgModule({
  imports: [IonicComponentsModule, AddrequirementPageRoutingModule],
  declarations: [AddrequirementPage],
})
export class AddrequirementPageModule {}
