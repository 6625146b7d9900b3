import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PERSON_PLACEHOLDER, personPicture } from '../../../services/api/server-files';
import { LoadingService } from '../../../services/loading/loading.service';
import { ProfileLinkService } from '../../../services/market/profile-link.service';
import {
  PROVIDER_PROFILE_FIELDS,
  ProviderProfileService,
} from '../../../services/market/provider-profile.service';
import { ProviderProfile } from '../../../services/records/market-records';
import { SessionService } from '../../../services/session/session.service';
import { ProfileSegment } from '../../../shared/provider-profile/provider-profile-view';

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
  private readonly profiles = inject(ProviderProfileService);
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
    this.profiles.detail({ vendor_id: this.vendor_id }, (record) => {
      // A field the server does not give reads as empty.
      const copy: Partial<ProviderProfile> = {};
      for (const key of PROVIDER_PROFILE_FIELDS) copy[key] = record[key] ?? '';
      // A rating the server does not give is no rating: five outlined stars.
      copy.rating = record.rating ?? null;
      this.profile.set(copy);
      this.photo.set(personPicture(record.img_name));
    });
  }

  vendorServices(): void {
    this.profiles.services(this.vendor_id, this.services);
  }

  vendorReviews(): void {
    void this.loading.present();
    this.profiles.reviews(this.vendor_id, this.reviews);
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
