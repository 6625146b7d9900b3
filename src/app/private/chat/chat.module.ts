import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [IonicComponentsModule, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
