import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CITY_CHOSEN, CityPick } from './city-pick';
import { CityPage } from './city.page';

/** Opens the city picker over the current screen and waits for it to close. */
@Injectable({ providedIn: 'root' })
export class CityPickerService {
  // The modal controller comes with the picker, not with the start page (see provideToolkit).
  private readonly modals = createEnvironmentInjector(
    [ModalController],
    inject(EnvironmentInjector),
  ).get(ModalController);

  /** The tapped city, or undefined when the picker was closed in any other way. */
  async choose(): Promise<CityPick | undefined> {
    const modal = await this.modals.create({ component: CityPage });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<CityPick>();
    return role === CITY_CHOSEN ? data : undefined;
  }
}
