import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

@NgModule({
  imports: [IonicComponentsModule, SupportPageRoutingModule],
  declarations: [SupportPage],
})
export class SupportPageModule {}
