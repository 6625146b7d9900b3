import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { addressSegment } from '../../services/market/conversation.service';
import { inboxRow } from '../../services/market/conversation-rows';
import { InboxEntry } from '../../services/records/conversation-records';
import { asList } from '../../services/replies/reply';
import { SessionService } from '../../services/session/session.service';

addIcons({ refresh });

/** The reader's conversations, each named by the other party; a row opens its conversation. */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
  standalone: false,
})
export class InboxPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private shell: Element | null = null;

  serverURL = '';
  /** Both hold the reader's own id. */
  user_id: string | null = null;
  from_id: string | null = null;
  /** The last reply of api/message/inbox, as received; undefined until it arrives. */
  readonly inboxData = signal<unknown>(undefined);

  readonly rows = computed(() => {
    const ownId = this.from_id;
    return asList<InboxEntry | null>(this.inboxData()).map((entry) => ({
      messageId: entry?.message_id,
      ...inboxRow(entry, ownId),
    }));
  });
  /** Only JSON false means "no conversation"; an empty array shows nothing. */
  readonly noData = computed(() => this.inboxData() === false);

  ngOnInit(): void {
    this.serverURL = environment.SERVER_URL;
  }

  ionViewWillEnter(): void {
    this.watchShell();
    void this.entry();
  }

  ngOnDestroy(): void {
    this.shell?.removeEventListener('ionViewWillEnter', this.shellShown);
  }

  private async entry(): Promise<void> {
    const ownId = await this.session.get('user_id');
    this.user_id = ownId;
    this.from_id = ownId;
    this.inboxList();
  }

  inboxList(): void {
    void this.loading.presentF();
    this.api
      .post('api/message/inbox', { to_id: this.user_id })
      .subscribe((reply) => this.inboxData.set(reply));
  }

  /**
   * A full-screen page (a conversation) covers the whole tab shell, and coming back from it
   * shows this tab again; the framework tells only the shell, so the page listens there.
   */
  private watchShell(): void {
    if (this.shell) return;
    this.shell = this.host.closest('app-menu');
    this.shell?.addEventListener('ionViewWillEnter', this.shellShown);
  }

  private readonly shellShown = (): void => {
    if (!this.host.classList.contains('ion-page-hidden')) void this.entry();
  };

  refreshList(): void {
    this.inboxList();
  }

  openConversation(messageId: unknown): void {
    const segment = addressSegment(messageId);
    if (segment !== null) void this.nav.navigateForward(['/menu/chat', segment]);
  }
}
