import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { AddrequirementPageRoutingModule } from './addrequirement-routing.module';
import { AddrequirementPage } from './addrequirement.page';

@NgModule({
  imports: [IonicComponentsModule, IonSelect, IonSelectOption, AddrequirementPageRoutingModule],
  declarations: [AddrequirementPage],
})
export class AddrequirementPageModule {}
