/*
 * Draws the head of a provider's profile from its inputs and reports segment changes to the host.
 * The selected segment is not stored here: a change goes out as an event, and the host has to pass
 * the new value back in through the input. The heading is derived from the profile and follows it
 * when the host supplies another.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { profileHeading } from '../../services/market/provider-names';
import { ProviderProfile } from '../../services/records/market-records';
import { StarRatingRowComponent } from '../star-rating-row/star-rating-row.component';
import { ProfileSegment, profileSegment } from './provider-profile-view';

/**
 * The fixed top of a provider's profile: picture, star row, heading, address and the
 * segment bar. The hosting screen decides whether the star row shows.
 */
@Component({
  selector: 'app-provider-profile-head',
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel, StarRatingRowComponent],
  templateUrl: './provider-profile-head.component.html',
  styleUrl: './provider-profile-head.component.scss',
})
export class ProviderProfileHeadComponent {
  readonly profile = input.required<Partial<ProviderProfile>>();
  readonly photo = input.required<string>();
  readonly showsStars = input(true);
  readonly segment = input.required<ProfileSegment>();
  readonly segmentChange = output<ProfileSegment>();

  readonly heading = computed(() => profileHeading(this.profile()));

  segmentChanged(value: unknown): void {
    // The control's value is untyped, so it is narrowed first: 'reviews' is emitted, while
    // undefined or an unknown name gives null and emits nothing.
    const segment = profileSegment(value);
    if (segment) this.segmentChange.emit(segment);
  }
}
