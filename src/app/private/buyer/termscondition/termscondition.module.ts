import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { TermsconditionPageRoutingModule } from './termscondition-routing.module';
import { TermsconditionPage } from './termscondition.page';

@NgModule({
  imports: [IonicComponentsModule, TermsconditionPageRoutingModule],
  declarations: [TermsconditionPage],
})
export class TermsconditionPageModule {}
