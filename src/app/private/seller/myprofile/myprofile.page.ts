import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api/api.service';
import { PERSON_PLACEHOLDER, personPicture } from '../../../services/api/server-files';
import { LoadingService } from '../../../services/loading/loading.service';
import { ProfileLinkService } from '../../../services/market/profile-link.service';
import { ProviderProfile } from '../../../services/records/market-records';
import { asRecord } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { ProfileSegment } from '../../../shared/provider-profile/provider-profile-view';

/** The profile fields copied from each reply of api/job/vendordetail; a missing one reads as empty. */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'address',
  'bio',
  'business_name',
  'website',
  'facebook',
  'rating',
  'nice_name',
] as const satisfies readonly (keyof ProviderProfile)[];

/**
 * The seller's own public profile, as buyers read it, without the buyers' actions. It
 * loads when created and each time it has been shown, so a username just saved is in
 * the next share link.
 */
@Component({
  selector: 'app-seller-myprofile',
  templateUrl: './myprofile.page.html',
  styleUrls: ['./myprofile.page.scss'],
  standalone: false,
})
export class MyprofilePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly profileLink = inject(ProfileLinkService);

  vendor_id: string | null = null;
  readonly profile = signal<Partial<ProviderProfile>>({});
  readonly photo = signal(PERSON_PLACEHOLDER);
  readonly services = signal<unknown>(undefined);
  readonly reviews = signal<unknown>(undefined);
  readonly segment = signal<ProfileSegment>('overview');

  ngOnInit(): void {
    void this.load();
  }

  ionViewDidEnter(): void {
    void this.load();
  }

  /** Reads the own id, then starts the three requests; none waits for another. */
  async load(): Promise<void> {
    await this.getUserID();
    this.vendorDetail();
    this.vendorServices();
    this.vendorReviews();
  }

  async getUserID(): Promise<void> {
    this.vendor_id = await this.session.get('user_id');
  }

  /** The own profile, sent without `count`: that key counts a buyer's visit. */
  vendorDetail(): void {
    void this.loading.presentFF();
    this.api.post('api/job/vendordetail', { vendor_id: this.vendor_id }).subscribe((reply) => {
      const record = asRecord<ProviderProfile>(reply);
      if (!record) return;
      const copy: Partial<ProviderProfile> = {};
      for (const key of PROFILE_FIELDS) copy[key] = record[key] ?? '';
      // A rating the server does not give is no rating: five outlined stars.
      copy.rating = record.rating ?? null;
      this.profile.set(copy);
      this.photo.set(personPicture(record.img_name));
    });
  }

  vendorServices(): void {
    this.api
      .post('api/job/vendorservices', { vendor_id: this.vendor_id })
      .subscribe((reply) => this.services.set(reply));
  }

  vendorReviews(): void {
    void this.loading.present();
    this.api
      .post('api/job/vendorreviews', { vendor_id: this.vendor_id })
      .subscribe((reply) => this.reviews.set(reply));
  }

  segmentChanged(segment: ProfileSegment): void {
    this.segment.set(segment);
  }

  shareProfileLink(): Promise<void> {
    return this.profileLink.share(this.profile().nice_name);
  }

  openUsername(): void {
    void this.nav.navigateForward('/menu/username');
  }
}
