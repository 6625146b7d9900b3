import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { MyjobsPageRoutingModule } from './myjobs-routing.module';
import { MyjobsPage } from './myjobs.page';

@NgModule({
  imports: [IonicComponentsModule, ScrollingModule, MyjobsPageRoutingModule],
  declarations: [MyjobsPage],
})
export class MyjobsPageModule {}
