import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { UsernamePageRoutingModule } from './username-routing.module';
import { UsernamePage } from './username.page';

@NgModule({
  imports: [IonicComponentsModule, UsernamePageRoutingModule],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
