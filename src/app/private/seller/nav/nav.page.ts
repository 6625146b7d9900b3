import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cog, fileTrayFull } from 'ionicons/icons';
import { looseEquals } from '../../../services/replies/compare';
import { SideMenuBase, SideMenuMode } from '../../../shared/side-menu/side-menu-base';

addIcons({ 'file-tray-full': fileTrayFull, cog });

/** The seller's side menu: availability, the seller's own screens and the shared entries. */
@Component({
  selector: 'app-seller-nav',
  templateUrl: './nav.page.html',
  styleUrls: ['./nav.page.scss'],
  standalone: false,
})
export class SellerNavPage extends SideMenuBase {
  protected readonly mode: SideMenuMode = {
    otherMode: 'user',
    otherMenu: '/menu/buyernav',
    switchTo: 'user',
    switchHome: '/menu/buyerhome',
  };

  /** The " Online Status " toggle; true means available. */
  readonly online_status = signal(false);
  /** What the latest flip sent, "1" or "0". */
  post_online_status: '1' | '0' | null = null;

  constructor() {
    super();
    this.getOnlineStatus();
  }

  getOnlineStatus(): void {
    void this.session
      .get('online_status')
      .then((value) => this.online_status.set(looseEquals(value, '1')));
  }

  /** A flip by the user; setting the toggle from the store is none. */
  updateOnlineStatus(on: boolean): void {
    this.online_status.set(on);
    this.post_online_status = on ? '1' : '0';
    const online_status = this.post_online_status;
    void this.sessionRead.then(() =>
      this.api
        .post('api/account/updateonlinestatus', { user_id: this.user_id, online_status })
        // Every reply stores the latest flip, so the store ends with it whatever order replies come in.
        .subscribe(() => void this.session.set('online_status', this.post_online_status)),
    );
  }
}
