import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { UsernamePageRoutingModule } from './username-routing.module';
import { UsernamePage } from './username.page';

@NgModule({
  imports: [IonicComponentsModule, FormSubmitBarComponent, UsernamePageRoutingModule],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
