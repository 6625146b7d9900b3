import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CityPageModule } from './city.module';
import { CityPage } from './city.page';

/** The city picker as a screen of its own, at `/city`. */
@NgModule({
  imports: [CityPageModule, RouterModule.forChild([{ path: '', component: CityPage }])],
  // The screen closes itself through the modal controller, as the picker does.
  providers: [ModalController],
})
export class CityPageRoutingModule {}
