import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** What the share sheet offers: a title, a text, a link and the sheet's own title. */
export interface SharePayload {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Resolves when the sheet has closed; rejects when it was cancelled or is unavailable. */
  abstract share(payload: SharePayload): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share(payload: SharePayload): Promise<void> {
    await Share.share(payload);
  }
}
