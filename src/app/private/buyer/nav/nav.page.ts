import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cog, fileTrayFull } from 'ionicons/icons';
import { LoadingService } from '../../../services/loading/loading.service';
import { SideMenuBase, SideMenuMode } from '../../../shared/side-menu/side-menu-base';

addIcons({ 'file-tray-full': fileTrayFull, cog });

/** The buyer's side menu: orders, settings and the shared entries. */
@Component({
  selector: 'app-buyer-nav',
  templateUrl: './nav.page.html',
  styleUrls: ['./nav.page.scss'],
  standalone: false,
})
export class BuyerNavPage extends SideMenuBase {
  private readonly loading = inject(LoadingService);

  protected readonly mode: SideMenuMode = {
    otherMode: 'vendor',
    otherMenu: '/menu/sellernav',
    switchTo: 'vendor',
    switchHome: '/menu/sellerhome',
  };

  /** The buyer's switch shows the busy overlay on the way; the restart does not wait for it. */
  protected override beforeRestart(): void {
    void this.loading.present();
  }
}
