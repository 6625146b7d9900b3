import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { looseEquals } from '../../../services/replies/compare';
import { ConversationService } from '../../../services/market/conversation.service';
import { ProviderProfile } from '../../../services/records/market-records';
import { PhoneCallService } from '../../../services/market/phone-call.service';
import { ProfileLinkService } from '../../../services/market/profile-link.service';
import {
  PROVIDER_PROFILE_FIELDS,
  ProviderProfileService,
} from '../../../services/market/provider-profile.service';
import { PERSON_PLACEHOLDER, personPicture } from '../../../services/api/server-files';
import { SessionService } from '../../../services/session/session.service';
import { CommentmodalPage } from './commentmodal/commentmodal.page';
import { IconFontService } from '../../../services/ui/icon-font.service';
import { ProfileSegment } from '../../../shared/provider-profile/provider-profile-view';

/** The shared profile fields, and whether the provider shows stars. */
const PROFILE_FIELDS = [...PROVIDER_PROFILE_FIELDS, 'vendor_profile'] as const;

// Kept here too for the tests that read it from this page.
export { isEmptyListReply } from '../../../shared/provider-profile/provider-profile-view';

/**
 * A provider as the buyer sees it: who they are, their services and reviews, and the
 * buyer's actions on them. The profile loads at creation, at every showing and after
 * the review form closes.
 */
@Component({
  selector: 'app-buyer-vendorprofile',
  templateUrl: './vendorprofile.page.html',
  styleUrls: ['./vendorprofile.page.scss'],
  standalone: false,
})
export class VendorprofilePage implements OnInit {
  private readonly profiles = inject(ProviderProfileService);
  private readonly session = inject(SessionService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly profileLink = inject(ProfileLinkService);
  private readonly conversations = inject(ConversationService);
  private readonly phone = inject(PhoneCallService);
  private readonly iconFont = inject(IconFontService);

  vendor_id: string | null = null;
  user_id: string | null = null;
  readonly profile = signal<Partial<ProviderProfile>>({});
  readonly photo = signal<string | undefined>(undefined);
  readonly services = signal<unknown>(undefined);
  readonly reviews = signal<unknown>(undefined);
  readonly segment = signal<ProfileSegment>('overview');
  readonly vendor_list_page = signal<string | null>(null);
  /** The provider the stored job-posting context names (`vendorId`), as read by the latest load. */
  readonly invitedVendorId = signal<string | null>(null);

  readonly placeholder = PERSON_PLACEHOLDER;
  readonly showsStars = computed(() => looseEquals(this.profile().vendor_profile, 1));
  /**
   * "Invite for Job" posts the stored context: it shows only while that context is this
   * provider's, so a job never goes to one provider with another one's service.
   */
  readonly invites = computed(
    () => looseEquals(this.vendor_list_page(), '1') && this.invitedVendorId() === this.vendor_id,
  );

  ngOnInit(): void {
    // The services' star icons are drawn with the icon font.
    void this.iconFont.load();
    this.loadProfile();
  }

  ionViewWillEnter(): void {
    this.loadProfile();
  }

  /** The six steps of a load; none waits for another. */
  loadProfile(): void {
    this.vendor_id = this.route.snapshot.paramMap.get('vendorId');
    this.vendorDetail();
    this.vendorServices();
    this.vendorReviews();
    this.getUserID();
    this.getVendorListPage();
  }

  vendorDetail(): void {
    this.profiles.detail({ vendor_id: this.vendor_id, count: true }, (record) => {
      const copy: Partial<ProviderProfile> = {};
      for (const key of PROFILE_FIELDS) copy[key] = record[key];
      this.profile.set(copy);
      this.photo.set(personPicture(record.img_name));
    });
  }

  vendorServices(): void {
    this.profiles.services(this.vendor_id, this.services);
  }

  vendorReviews(): void {
    this.profiles.reviews(this.vendor_id, this.reviews);
  }

  getUserID(): void {
    void this.session.get('user_id').then((id) => (this.user_id = id));
  }

  getVendorListPage(): void {
    void this.session.get('vendor_list_page').then((flag) => this.vendor_list_page.set(flag));
    void this.session.get('vendorId').then((id) => this.invitedVendorId.set(id));
  }

  makeCall(phone: unknown): void {
    this.phone.makeCall(phone);
  }

  sendMessage(): void {
    void this.conversations.openConversation(this.vendor_id);
  }

  async presentModal(): Promise<void> {
    const modal = await this.modals.create({
      component: CommentmodalPage,
      componentProps: { vendor_id: this.vendor_id },
      cssClass: 'commentmodal',
    });
    await modal.present();
    await modal.onDidDismiss();
    this.loadProfile();
  }

  shareProfileLink(): Promise<void> {
    return this.profileLink.share(this.profile().nice_name);
  }

  continueBtn(): void {
    this.storeVendorListPage();
    void this.nav.navigateForward('/menu/addrequirement');
  }

  storeVendorListPage(): void {
    void this.session.set('vendor_list_page', '0');
  }
}
