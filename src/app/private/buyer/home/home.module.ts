/*
 * Gathers what the buyer's home tab is drawn from: the screen frame, Ionic's icon and search bar,
 * the shared promotion carousel and provider card, and the page's route. Only the page itself is
 * declared here.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PromoCarouselComponent } from '../../../shared/promo-carousel/promo-carousel.component';
import { ProviderCardComponent } from '../../../shared/provider-card/provider-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SCREEN_FRAME } from '../../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonIcon,
    IonSearchbar,
    PromoCarouselComponent,
    ProviderCardComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
