import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [IonicComponentsModule, IonFab, IonFabButton, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
