import { Type } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SCREEN_FRAME } from './screen-frame';

/**
 * The toolkit components of a screen opened over another: the screen's frame, with the
 * back button in its toolbar. A screen's module imports this beside the other components
 * it draws.
 */
export const PUSHED_SCREEN_FRAME: Type<unknown>[] = [...SCREEN_FRAME, IonButtons, IonBackButton];
