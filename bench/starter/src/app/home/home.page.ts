import { Component } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular';

/** The one page: two fields and a button. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input type="email" placeholder="Email" aria-label="Email" fill="outline"></ion-input>
      <ion-input
        type="password"
        placeholder="Password"
        aria-label="Password"
        fill="outline"
      ></ion-input>
      <ion-button expand="block">Login</ion-button>
    </ion-content>
  `,
})
export class HomePage {}
