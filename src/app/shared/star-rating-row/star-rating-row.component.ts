import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { starIcons } from '../../services/market/star-rating';

// Both pictures are held in the app. An icon that has to fetch its picture draws the
// answer to its last fetch, even when its name has changed since: a row drawn with
// outlined stars before the rating arrived would otherwise keep drawing them, once the
// outline's fetch comes back after the filled star was drawn. The buyer home also draws
// star rows at start-up, where fetched icons would wait behind its requests.
addIcons({ star, 'star-outline': starOutline });

/** A rating as a row of five stars, or nothing for a value that is no rating. */
@Component({
  selector: 'app-star-rating-row',
  imports: [IonIcon],
  template: `
    @if (icons(); as icons) {
      <span class="stars" role="img" [attr.aria-label]="label()">
        @for (icon of icons; track $index) {
          <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
        }
        @if (suffix(); as suffix) {
          <span class="suffix">{{ suffix }}</span>
        }
      </span>
    }
  `,
  styles: `
    .stars {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      color: #ffbb00;
      font-size: 15px;
    }
    .suffix {
      margin-left: 4px;
      color: var(--ion-color-medium);
      font-size: 13px;
    }
  `,
})
export class StarRatingRowComponent {
  readonly rating = input<unknown>();
  /** Review cards draw no row for an unrated value instead of five outlined stars. */
  readonly unratedAsNone = input(false);
  /** Text after the stars, drawn only with them. */
  readonly suffix = input<string>('');

  readonly icons = computed(() => starIcons(this.rating(), this.unratedAsNone()));
  readonly label = computed(() => {
    const filled = this.icons()?.filter((icon) => icon === 'star').length ?? 0;
    return `${filled} of 5 stars`;
  });
}
