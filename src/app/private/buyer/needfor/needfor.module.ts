import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { NeedforPageRoutingModule } from './needfor-routing.module';
import { NeedforPage } from './needfor.page';

@NgModule({
  imports: [IonicComponentsModule, NeedforPageRoutingModule],
  declarations: [NeedforPage],
})
export class NeedforPageModule {}
