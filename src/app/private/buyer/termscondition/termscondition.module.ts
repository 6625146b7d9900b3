import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { PolicyContentComponent } from '../../../shared/policy-page/policy-content.component';
import { TermsconditionPageRoutingModule } from './termscondition-routing.module';
import { TermsconditionPage } from './termscondition.page';

@NgModule({
  imports: [IonicComponentsModule, PolicyContentComponent, TermsconditionPageRoutingModule],
  declarations: [TermsconditionPage],
})
export class TermsconditionPageModule {}
