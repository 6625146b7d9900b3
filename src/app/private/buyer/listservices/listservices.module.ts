/*
 * Supplies the services page with the shared searchable list, which brings the list's display,
 * plus Ionic's back button and its button container, and adds the page's route.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SearchableListComponent } from '../../../shared/searchable-list/searchable-list.component';
import { ListServicesPageRoutingModule } from './listservices-routing.module';
import { ListServicesPage } from './listservices.page';

@NgModule({
  imports: [SearchableListComponent, IonButtons, IonBackButton, ListServicesPageRoutingModule],
  declarations: [ListServicesPage],
})
export class ListServicesPageModule {}
