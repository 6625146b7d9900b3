import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { JobdetailPageRoutingModule } from './jobdetail-routing.module';
import { JobdetailPage } from './jobdetail.page';

@NgModule({
  imports: [IonicComponentsModule, JobdetailPageRoutingModule],
  declarations: [JobdetailPage],
})
export class JobdetailPageModule {}
