import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { PromoCarouselComponent } from '../../../shared/promo-carousel/promo-carousel.component';
import { ProviderCardComponent } from '../../../shared/provider-card/provider-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonicComponentsModule, PromoCarouselComponent, ProviderCardComponent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
