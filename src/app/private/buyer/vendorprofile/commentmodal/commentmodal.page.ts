import { Component, DestroyRef, Input, OnInit, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AlertService } from '../../../../services/ui/alert.service';
import { ApiService } from '../../../../services/api/api.service';
import { isRefusal, refusalMessage } from '../../../../services/replies/refusal';
import { SessionService } from '../../../../services/session/session.service';

/** What the star widget reports on every choice. */
export interface RatingClick {
  itemId: unknown;
  rating: number;
}

const CHOSEN_COLOUR = '#ea0';
const HOVER_COLOUR = '#ffd700';
const EMPTY_COLOUR = '#ddd';

/** The review form: one to five stars and a text, posted for one provider. */
@Component({
  selector: 'app-commentmodal',
  templateUrl: './commentmodal.page.html',
  styleUrls: ['./commentmodal.page.scss'],
  standalone: false,
})
export class CommentmodalPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  /** This form's own modal: closing it never touches another overlay that may be on top. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly alerts = inject(AlertService);

  // The opener hands these over as the modal's properties, set before initialisation.
  @Input() vendor_id: unknown;
  /** The star count shown as chosen when the form opens. */
  @Input() rating: unknown;
  /** Prefix of the star group's name. */
  @Input() itemId: unknown;
  readonly ratingClick = output<RatingClick>();

  readonly stars = [1, 2, 3, 4, 5] as const;
  readonly chosen = signal<unknown>(undefined);
  readonly hovered = signal(0);
  readonly groupName = signal('_rating');

  readonly reviewform = new FormGroup({
    reviewstar: new FormControl<number | null>(null, Validators.required),
    vendor_id: new FormControl<unknown>(null, Validators.required),
    reviews: new FormControl<string>('', Validators.required),
  });
  readonly valid = signal(false);
  user_id: string | null = null;
  private userIdRead: Promise<unknown> = Promise.resolve();

  constructor() {
    const changes = this.reviewform.statusChanges.subscribe(() => this.valid.set(this.reviewform.valid));
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  ngOnInit(): void {
    this.groupName.set(`${this.itemId ?? ''}_rating`);
    this.chosen.set(this.rating);
    this.reviewform.controls.vendor_id.setValue(this.vendor_id ?? null);
    this.userIdRead = this.session.get('user_id').then((id) => (this.user_id = id));
  }

  /** The label of the k-th star; only its glyph shows. */
  starLabel(k: number): string {
    return k === 1 ? '1 star' : `${k} stars`;
  }

  /** A star is chosen only for the same number, never for a text that reads as it. */
  isChosen(k: number): boolean {
    return this.chosen() === k;
  }

  starColour(k: number): string {
    const chosen = this.chosen();
    if (typeof chosen === 'number' && k <= chosen) return CHOSEN_COLOUR;
    if (k <= this.hovered()) return HOVER_COLOUR;
    return EMPTY_COLOUR;
  }

  onClick(rating: number): void {
    this.chosen.set(rating);
    this.reviewform.controls.reviewstar.setValue(rating);
    this.ratingClick.emit({ itemId: this.itemId, rating });
  }

  async postReview(): Promise<void> {
    if (!this.reviewform.valid) return;
    await this.userIdRead;
    const { reviewstar, reviews, vendor_id } = this.reviewform.getRawValue();
    this.api
      .post('api/job/vendorcommet', { reviewstar, reviews, vendor_id, user_id: this.user_id })
      .subscribe((reply) => {
        // A refusal is no review: the form stays open with what the buyer wrote, to try again.
        if (isRefusal(reply)) {
          void this.alerts.notice(refusalMessage(reply));
          return;
        }
        // The reply may come after the form was closed; the thanks still show.
        this.close();
        this.message();
      });
  }

  closeModal(): void {
    this.close();
  }

  /** Closes the form with an empty result; a form already closed stays as it is. */
  private close(): void {
    this.ownModal?.dismiss({}).catch(() => false);
  }

  message(): void {
    void this.alerts.notice('Thank you for your review');
  }
}
