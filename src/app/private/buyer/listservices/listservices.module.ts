import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ListServicesPageRoutingModule } from './listservices-routing.module';
import { ListServicesPage } from './listservices.page';

@NgModule({
  imports: [IonicComponentsModule, ScrollingModule, ListServicesPageRoutingModule],
  declarations: [ListServicesPage],
})
export class ListServicesPageModule {}
