import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ShareSheet } from '../../native/share-sheet';

/** The public profile link of a seller: the public site base and the username as one path segment. */
export function profileLink(niceName: unknown): string | null {
  // Without a username there is no public page to point to.
  if (niceName == null || niceName === '') return null;
  return environment.PUBLIC_SITE_BASE + encodeURIComponent(String(niceName));
}

/** Hands a seller's public profile link to the share sheet. */
@Injectable({ providedIn: 'root' })
export class ProfileLinkService {
  private readonly shareSheet = inject(ShareSheet);

  /** Shares nothing while there is no username; a cancelled or unavailable sheet changes nothing. */
  async share(niceName: unknown): Promise<void> {
    const url = profileLink(niceName);
    if (url === null) return;
    try {
      await this.shareSheet.share({
        title: 'Share Your Profile Link',
        text: 'Let your customer find your Profile',
        url,
        dialogTitle: 'Share with Contacts',
      });
    } catch {
      // Whatever the sheet reports is ignored.
    }
  }
}
