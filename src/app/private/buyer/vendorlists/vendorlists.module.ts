import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PromoCarouselComponent } from '../../../shared/promo-carousel/promo-carousel.component';
import { ProviderCardComponent } from '../../../shared/provider-card/provider-card.component';
import { VendorlistsPageRoutingModule } from './vendorlists-routing.module';
import { VendorlistsPage } from './vendorlists.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    PromoCarouselComponent,
    ProviderCardComponent,
    VendorlistsPageRoutingModule,
  ],
  declarations: [VendorlistsPage],
})
export class VendorlistsPageModule {}
