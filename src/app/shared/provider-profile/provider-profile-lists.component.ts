import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import {
  OfferedService,
  ProviderProfile,
  ProviderReview,
} from '../../services/records/market-records';
import { asList } from '../../services/replies/reply';
import { StarRatingRowComponent } from '../star-rating-row/star-rating-row.component';
import { ProfileSegment, isEmptyListReply, isFilled } from './provider-profile-view';

/**
 * The scrolling part of a provider's profile: the overview with bio and contact rows,
 * the offered services or the reviews, by the selected segment. The phone row carries
 * a "Call " button only where the hosting screen offers calls.
 */
@Component({
  selector: 'app-provider-profile-lists',
  imports: [
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    StarRatingRowComponent,
  ],
  templateUrl: './provider-profile-lists.component.html',
  styleUrl: './provider-profile-lists.component.scss',
})
export class ProviderProfileListsComponent {
  readonly segment = input.required<ProfileSegment>();
  readonly profile = input.required<Partial<ProviderProfile>>();
  /** The services and reviews replies, exactly as received (undefined before any reply). */
  readonly services = input<unknown>();
  readonly reviews = input<unknown>();
  readonly callable = input(false);
  /** "Call " was tapped, with the profile's phone. */
  readonly call = output<unknown>();

  readonly serviceRows = computed(() => asList<OfferedService>(this.services()));
  readonly reviewCards = computed(() => asList<ProviderReview>(this.reviews()));
  readonly noServices = computed(() => isEmptyListReply(this.services()));
  readonly noReviews = computed(() => isEmptyListReply(this.reviews()));
  readonly isFilled = isFilled;
}
