import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { InboxPageRoutingModule } from './inbox-routing.module';
import { InboxPage } from './inbox.page';

@NgModule({
  imports: [IonicComponentsModule, InboxPageRoutingModule],
  declarations: [InboxPage],
})
export class InboxPageModule {}
