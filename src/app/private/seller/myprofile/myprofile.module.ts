import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    ProviderProfileHeadComponent,
    ProviderProfileListsComponent,
    MyprofilePageRoutingModule,
  ],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
