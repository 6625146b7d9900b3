import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api/api.service';
import { LoadingService } from '../loading/loading.service';
import { Reply } from '../replies/reply';
import { SessionService } from '../session/session.service';

/**
 * A server id as the one address segment it becomes (`/menu/chat/…`, `/menu/vendorprofile/…`):
 * a finite number as its decimal text, a text that is not blank as it is; null for anything
 * else (JSON false, null, an object, an empty text), which then opens nothing. Screens pass
 * the segment to the router as its own command, so the router encodes it and no character in
 * it can add path parts.
 */
export function addressSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return null;
}

/** The conversation id in a reply of api/job/vendorchat, by the same rule. */
export const conversationSegment: (reply: Reply) => string | null = addressSegment;

/** Opens the conversation between the signed-in user and another user. */
@Injectable({ providedIn: 'root' })
export class ConversationService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  /** Shows the busy overlay, asks the server for the conversation and opens it. */
  async openConversation(otherUserId: unknown): Promise<void> {
    void this.loading.present();
    const from_id = await this.session.get('user_id');
    this.api.post('api/job/vendorchat', { to_id: otherUserId, from_id }).subscribe((reply) => {
      const messageId = conversationSegment(reply);
      // The router encodes the id as one path segment, whatever characters it holds.
      if (messageId !== null) void this.nav.navigateForward(['/menu/chat', messageId]);
    });
  }
}
