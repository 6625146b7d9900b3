import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { callOutline, helpBuoy, logOut, shareOutline, star, swapHorizontal } from 'ionicons/icons';
import { SideMenuBase } from './side-menu-base';

addIcons({
  'help-buoy': helpBuoy,
  'swap-horizontal': swapHorizontal,
  star,
  'log-out': logOut,
  'call-outline': callOutline,
  'share-outline': shareOutline,
});

/** The entries both side menus end with, from " Support " to " Refer and Earn ". */
@Component({
  selector: 'app-side-menu-entries',
  templateUrl: './side-menu-entries.component.html',
  styles: `
    :host {
      display: contents;
    }
    .earns {
      min-height: 1.2em;
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonItem, IonIcon, IonLabel],
})
export class SideMenuEntriesComponent {
  readonly menu = input.required<SideMenuBase>();
  /** The switch entry's label, which names the other mode. */
  readonly switchLabel = input.required<string>();
}
