/*
 * Declares NotificationsPage and supplies its template with the shared frame and the server-HTML
 * component; the routing module brings the page's route in.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlComponent } from '../../shared/server-html/server-html.component';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';
import { SCREEN_FRAME } from '../../shared/screen-frame';

@NgModule({
  imports: [SCREEN_FRAME, ServerHtmlComponent, NotificationsPageRoutingModule],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
