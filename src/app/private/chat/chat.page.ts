import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh, send } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { afterBusyOverlays } from '../../navigation/screen-focus';
import { SoftKeyboard } from '../../native/soft-keyboard';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { addressSegment } from '../../services/market/conversation.service';
import { chatRow, spacedName } from '../../services/market/conversation-rows';
import { ChatMessage, ChatPartner } from '../../services/records/conversation-records';
import { asList, asRecord } from '../../services/replies/reply';
import { isRefusal, refusalMessage } from '../../services/replies/refusal';
import { SessionService } from '../../services/session/session.service';
import { AlertService } from '../../services/ui/alert.service';

addIcons({ refresh, send });

/**
 * One conversation with one other user, alike in both modes. It does not poll: the partner
 * and the messages load each time the screen is about to be shown, the messages also after
 * each sent message and from the refresh button.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly alerts = inject(AlertService);

  private readonly content = viewChild(IonContent);
  private readonly messageInput = viewChild('messageInput', { read: IonInput });

  messageId: string | null = null;
  /** Both hold the reader's own id: the reading requests name the reader as `to_id`. */
  user_id: string | null = null;
  to_id: string | null = null;
  readonly serverURL = environment.SERVER_URL;

  /** The partner's id; undefined until the partner's reply has arrived. */
  readonly from_id = signal<unknown>(undefined);
  readonly first_name = signal<unknown>(null);
  readonly last_name = signal<unknown>(undefined);
  readonly msgList = signal<unknown>(undefined);
  readonly user_input = new FormControl<string | null>(null);

  /** A press of the send button has sent; its click must not send again. */
  private sendPressed = false;

  readonly title = computed(() => spacedName(this.first_name(), this.last_name()));
  readonly rows = computed(() => {
    const ownId = this.to_id;
    return asList<ChatMessage | null>(this.msgList()).map((message) => chatRow(message, ownId));
  });

  /** The partner's id as an address segment; null while no partner is known. */
  private readonly partner = computed(() => addressSegment(this.from_id()));

  async ionViewWillEnter(): Promise<void> {
    const ownId = await this.session.get('user_id');
    this.user_id = ownId;
    this.to_id = ownId;
    this.messageId = this.route.snapshot.paramMap.get('messageId');
    this.fromDetail();
    this.chatHistory();
  }

  ionViewDidLeave(): void {
    void this.session.set('vendor_list_page', '1');
  }

  fromDetail(): void {
    this.api
      .post('api/message/from_detail', { message_id: this.messageId, to_id: this.to_id })
      .subscribe((reply) => {
        const partner = asRecord<ChatPartner>(reply);
        if (!partner) return;
        this.from_id.set(partner.id);
        this.first_name.set(partner.first_name);
        this.last_name.set(partner.last_name);
      });
  }

  chatHistory(): void {
    void this.loading.presentFF();
    this.api
      .post('api/message/chat', { message_id: this.messageId, to_id: this.to_id })
      .subscribe((reply) => {
        this.msgList.set(reply);
        // The timer fires after the new list has been drawn.
        setTimeout(() => void this.content()?.scrollToBottom(1), 0);
        this.focusInput();
      });
  }

  refreshList(): void {
    this.chatHistory();
  }

  /** The send button acts on the press and keeps the focus (and the keyboard) on the input. */
  onSendPress(event: Event): void {
    event.preventDefault();
    this.sendPressed = true;
    this.sendMsg();
  }

  /**
   * An activation without a press (Enter or Space, switch access, a screen reader's
   * double tap) arrives as a click alone and sends; the click that ends a press has
   * already sent on the press. A keyboard's click carries no press count, so a press
   * whose click never came does not swallow the next key.
   */
  onSendClick(event: MouseEvent): void {
    const endsPress = this.sendPressed && event.detail > 0;
    this.sendPressed = false;
    if (!endsPress) this.sendMsg();
  }

  sendMsg(): void {
    this.keyboard.show();
    void this.messageInput()?.setFocus();
    const message = this.user_input.value;
    if (message === null || message === '') return;
    // Without a known partner the message would go to nobody.
    const to_id = this.from_id();
    if (this.partner() === null) return;
    this.api
      .post('api/message/post', {
        message_id: this.messageId,
        from_id: this.user_id,
        to_id,
        message,
      })
      .subscribe((reply) => {
        // A refused message keeps its text, so that the user can send it again.
        if (isRefusal(reply)) {
          void this.alerts.notice(refusalMessage(reply));
          return;
        }
        // What the user typed while the post was under way stays.
        if (this.user_input.value === message) this.user_input.setValue('');
        this.chatHistory();
      });
  }

  async vendorProfile(id: unknown): Promise<void> {
    const vendorId = addressSegment(id);
    if (vendorId === null) return;
    await this.session.set('vendor_list_page', '0');
    void this.nav.navigateForward(['/menu/vendorprofile', vendorId]);
  }

  /**
   * Focuses the message input. A busy overlay holds the focus while it is up (one opened
   * before the screen, by "Send Message", may outlast this screen's own), so again once
   * every busy overlay has closed.
   */
  private focusInput(): void {
    void this.messageInput()?.setFocus();
    afterBusyOverlays(document, () => void this.messageInput()?.setFocus());
  }
}
