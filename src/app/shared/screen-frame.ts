import { Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolkit components every screen is drawn in: a header whose toolbar holds the title,
 * and the content. A screen's module imports this beside the other components it draws.
 */
export const SCREEN_FRAME: Type<unknown>[] = [IonHeader, IonToolbar, IonTitle, IonContent];
