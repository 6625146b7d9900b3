/*
 * Bundles the service-type page with its route, the shared searchable list and the two Ionic parts
 * for a back button, as one feature module that declares the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SearchableListComponent } from '../../../shared/searchable-list/searchable-list.component';
import { SelectservicePageRoutingModule } from './selectservice-routing.module';
import { SelectservicePage } from './selectservice.page';

@NgModule({
  imports: [SearchableListComponent, IonButtons, IonBackButton, SelectservicePageRoutingModule],
  declarations: [SelectservicePage],
})
export class SelectservicePageModule {}
