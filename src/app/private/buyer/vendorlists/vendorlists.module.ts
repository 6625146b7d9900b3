/*
 * Declares the provider list screen and gathers what its template may use: the frame shared by
 * pushed screens, the promotion carousel, the provider card, and the child route that makes the
 * screen reachable.
 */
import { NgModule } from '@angular/core';
import { PromoCarouselComponent } from '../../../shared/promo-carousel/promo-carousel.component';
import { ProviderCardComponent } from '../../../shared/provider-card/provider-card.component';
import { VendorlistsPageRoutingModule } from './vendorlists-routing.module';
import { VendorlistsPage } from './vendorlists.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    PromoCarouselComponent,
    ProviderCardComponent,
    VendorlistsPageRoutingModule,
  ],
  declarations: [VendorlistsPage],
})
export class VendorlistsPageModule {}
