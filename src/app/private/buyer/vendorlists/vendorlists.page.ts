/*
 * Loads the providers for the needed service named in the address, together with a heading and
 * promotion slides. One reply fills three signals, and what the template shows is computed from
 * them, tolerating missing or odd values. Choosing a provider leaves a trail in the session for
 * the next screens: the flag and provider id are queued before navigation, while category and
 * service follow once a second request answers. Messages, calls and slide links are handed to
 * shared services.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api/api.service';
import { looseEquals } from '../../../services/replies/compare';
import { ConversationService } from '../../../services/market/conversation.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededServiceContext, PromoSlide, ProviderListResult, ProviderSummary } from '../../../services/records/market-records';
import { PhoneCallService } from '../../../services/market/phone-call.service';
import { asList, asRecord } from '../../../services/replies/reply';
import { ServerLinkService } from '../../../services/api/server-link.service';
import { promoImage } from '../../../services/api/server-files';
import { SessionService } from '../../../services/session/session.service';
import { CarouselSettings, PromoPicture } from '../../../shared/promo-carousel/promo-carousel.component';
import { addressSegment } from '../../../services/market/conversation.service';

/**
 * The providers of one needed service under its promotion slides. Choosing a
 * provider records who and what a job from the profile will be about.
 */
@Component({
  selector: 'app-buyer-vendorlists',
  templateUrl: './vendorlists.page.html',
  styleUrls: ['./vendorlists.page.scss'],
  standalone: false,
})
export class VendorlistsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly conversations = inject(ConversationService);
  private readonly phone = inject(PhoneCallService);
  private readonly links = inject(ServerLinkService);

  readonly slideOpts: CarouselSettings = { slidesPerView: 1, autoplay: true };
  neededId: string | null = null;
  user_id: string | null = null;
  /** `data` of the reply: the providers, or a false value when there are none. */
  readonly vendors = signal<unknown>(undefined);
  /**
   * Kept as the server sent it; the heading is drawn from its name field.
   */
  readonly page = signal<unknown>(undefined);
  readonly slide = signal<unknown>(undefined);

  /**
   * A value that is no array, such as the false sent when there are no providers, gives an empty
   * list.
   */
  readonly cards = computed(() => asList<ProviderSummary>(this.vendors()));
  /**
   * Until a reply arrives the value is undefined, which is neither an array nor loosely equal to
   * false, so the "none" message does not show during loading or after a failure.
   */
  readonly noProviders = computed(() => {
    const data = this.vendors();
    return Array.isArray(data) ? data.length === 0 : looseEquals(data, false);
  });
  /**
   * The name gets a space on both sides: "Plumber" becomes " Plumber ". A missing page or name
   * gives an empty text, without spaces.
   */
  readonly title = computed(() => {
    const name = asRecord<{ name?: unknown }>(this.page())?.name;
    return name == null ? '' : ` ${String(name)} `;
  });
  /**
   * The optional access lets a null entry in the list through without throwing.
   */
  readonly slidePictures = computed<PromoPicture[]>(() =>
    asList<PromoSlide>(this.slide()).map((slide) => ({
      image: promoImage('uploads/slide/', slide?.img_mbanner),
      link: slide?.description,
    })),
  );

  ngOnInit(): void {
    this.vendorList();
  }

  /**
   * The address id is stored first, then the request waits for user_id from the session. A reply
   * that is no object leaves the three signals as they were.
   */
  vendorList(): void {
    this.neededId = this.route.snapshot.paramMap.get('neededId');
    void this.loading.present();
    this.storeNeededID(this.neededId);
    void this.session.get('user_id').then((user_id) => {
      this.user_id = user_id;
      this.api.post('api/job/vendor', { needed_id: this.neededId, user_id }).subscribe((reply) => {
        const result = asRecord<ProviderListResult>(reply);
        if (!result) return;
        this.vendors.set(result.data);
        this.page.set(result.page);
        this.slide.set(result.slide);
      });
    });
  }

  /**
   * Works in a fixed order: check the id, queue the flag and provider, ask for the service's
   * context, navigate. Navigation does not wait for the context reply, so the profile may open
   * before category and service are written.
   */
  selectVendor(pid: unknown): void {
    // A provider id that cannot be one address segment opens nothing and writes nothing.
    const segment = addressSegment(pid);
    // Leaving here, before the first write, keeps an earlier choice in the session intact.
    if (segment === null) return;
    this.storeVendorListPage('1');
    this.storeVendorID(pid);
    this.api.post('api/job/vendorsc', { needed_id: this.neededId, vendor_id: pid }).subscribe((reply) => {
      // A reply without them (no object, say) removes both keys: a job from this provider's
      // profile must never carry the category of a service chosen earlier.
      const context = asRecord<NeededServiceContext>(reply);
      // Without a context object both arguments are undefined, and storing undefined removes the
      // key.
      this.storeCategoryID(context?.category_id);
      this.storeServiceID(context?.services_id);
    });
    // The writes above are queued before the profile's read of the flag.
    void this.nav.navigateForward(['/menu/vendorprofile', segment]);
  }

  sendMessage(vendor_id: unknown): void {
    void this.conversations.openConversation(vendor_id);
  }

  makeCall(phone: unknown): void {
    this.phone.makeCall(phone);
  }

  openUrl(url: unknown): void {
    this.links.openUrl(url);
  }

  storeNeededID(id: unknown): void {
    void this.session.set('neededId', id);
  }

  /**
   * "1" marks that the buyer comes from this list. The profile offers "Invite for Job" while it is
   * set and puts "0" once the invitation is used.
   */
  storeVendorListPage(flag: string): void {
    void this.session.set('vendor_list_page', flag);
  }

  /**
   * The profile compares this id with the one in its own address, so a flag left over from another
   * provider does not count.
   */
  storeVendorID(id: unknown): void {
    void this.session.set('vendorId', id);
  }

  storeCategoryID(id: unknown): void {
    void this.session.set('categoryId', id);
  }

  storeServiceID(id: unknown): void {
    void this.session.set('serviceId', id);
  }
}
