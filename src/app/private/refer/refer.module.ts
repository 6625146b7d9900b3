import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ReferPageRoutingModule } from './refer-routing.module';
import { ReferPage } from './refer.page';

@NgModule({
  imports: [IonicComponentsModule, ReferPageRoutingModule],
  declarations: [ReferPage],
})
export class ReferPageModule {}
