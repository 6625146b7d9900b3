import { Component, computed, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { ProviderSummary } from '../../services/records/market-records';
import { providerDisplayName } from '../../services/market/provider-names';
import { providerPicture } from '../../services/api/provider-picture';
import { SERVER_PRO_BADGE } from '../../services/api/server-files';
import { StarRatingRowComponent } from '../star-rating-row/star-rating-row.component';

// The buyer home draws cards at start-up: an icon fetched by name would wait behind its requests.
addIcons({ call });

/**
 * Where a card is drawn: the buyer home's "Expert" list badges every provider and
 * follows the stars with "(0)"; the provider list badges only providers with a plan.
 */
export type ProviderCardVariant = 'home' | 'list';

/** One provider with its contact actions; the hosting screen decides what each tap does. */
@Component({
  selector: 'app-provider-card',
  imports: [IonCard, IonGrid, IonRow, IonCol, IonButton, IonBadge, IonIcon, StarRatingRowComponent],
  templateUrl: './provider-card.component.html',
  styleUrl: './provider-card.component.scss',
})
export class ProviderCardComponent {
  readonly provider = input.required<ProviderSummary>();
  readonly variant = input<ProviderCardVariant>('list');

  /** The display name was tapped (with the card's `pid`). */
  readonly nameTap = output<unknown>();
  /** "Message" was tapped (with the card's `pid`). */
  readonly messageTap = output<unknown>();
  /** "Call Now" or the call badge was tapped (with the card's `phone`). */
  readonly callTap = output<unknown>();

  readonly proBadge = SERVER_PRO_BADGE;
  readonly name = computed(() => providerDisplayName(this.provider()));
  readonly picture = computed(() => providerPicture(this.provider().img_name));
  readonly showsProBadge = computed(() => {
    if (this.variant() === 'home') return true;
    const plan = this.provider().to_date;
    return typeof plan === 'string' && plan.length > 0;
  });
  readonly starSuffix = computed(() => (this.variant() === 'home' ? '(0)' : ''));
}
