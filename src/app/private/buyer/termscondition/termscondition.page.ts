import { Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionService } from '../../../services/session/session.service';
import { PolicyPageBase } from '../../../shared/policy-page/policy-page-base';

/** The terms and conditions, and their acceptance, which the start-up check asks for. */
@Component({
  selector: 'app-buyer-termscondition',
  templateUrl: './termscondition.page.html',
  styleUrls: ['./termscondition.page.scss'],
  standalone: false,
})
export class TermsconditionPage extends PolicyPageBase {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pageId = 'terms-conditions';
  user_id: string | null = null;
  private readonly userIdRead: Promise<void>;
  /** Set by the first answered acceptance: later answers must not open the home again. */
  private accepted = false;

  constructor() {
    super();
    this.userIdRead = this.getUserID();
    this.getData();
  }

  getUserID(): Promise<void> {
    return this.session.get('user_id').then((value) => void (this.user_id = value));
  }

  /**
   * Every tap sends its own acceptance; the first reply opens the buyer home, in either mode.
   * Once the user has gone back from the terms, a late reply opens nothing: the home would
   * close every screen above the shell, and whatever was typed there.
   */
  clicked(): void {
    void this.userIdRead.then(() =>
      this.api.post('api/account/updatepolicy', { user_id: this.user_id }).subscribe(() => {
        if (this.accepted || this.destroyRef.destroyed) return;
        this.accepted = true;
        void this.nav.navigateForward('/menu/buyerhome');
      }),
    );
  }
}
