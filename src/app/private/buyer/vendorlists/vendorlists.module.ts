import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { PromoCarouselComponent } from '../../../shared/promo-carousel/promo-carousel.component';
import { ProviderCardComponent } from '../../../shared/provider-card/provider-card.component';
import { VendorlistsPageRoutingModule } from './vendorlists-routing.module';
import { VendorlistsPage } from './vendorlists.page';

@NgModule({
  imports: [IonicComponentsModule, PromoCarouselComponent, ProviderCardComponent, VendorlistsPageRoutingModule],
  declarations: [VendorlistsPage],
})
export class VendorlistsPageModule {}
