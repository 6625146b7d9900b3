/*
 * Bundles the privacy page with its route, the pushed-screen frame and the component that shows
 * the policy text, as one feature module.
 */
import { NgModule } from '@angular/core';
import { PolicyContentComponent } from '../../../shared/policy-page/policy-content.component';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [PUSHED_SCREEN_FRAME, PolicyContentComponent, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
