import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api/api.service';
import { LoadingService } from '../loading/loading.service';
import { Reply } from '../replies/reply';
import { SessionService } from '../session/session.service';

/**
 * The conversation id in a reply of api/job/vendorchat, as the address segment it
 * becomes; null when the reply names no conversation (JSON false, null, an object,
 * an empty text), which is then treated like a failed request.
 */
export function conversationSegment(reply: Reply): string | null {
  if (typeof reply === 'number') return Number.isFinite(reply) ? String(reply) : null;
  if (typeof reply === 'string') return reply.trim() === '' ? null : reply;
  return null;
}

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
