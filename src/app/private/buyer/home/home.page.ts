/*
 * Loads the buyer's home tab and passes its taps on. Five separate requests go out at
 * initialisation, and each reply is stored as received in its own signal. Computed lists turn the
 * banners, new services and providers into rows, so those sections can fill in whatever order the
 * replies arrive. Taps lead to another page or to the services for conversations, phone calls and
 * links.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { constructOutline } from 'ionicons/icons';
import { ApiService } from '../../../services/api/api.service';
import { ConversationService } from '../../../services/market/conversation.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NeededService, PromoBanner, ProviderSummary } from '../../../services/records/market-records';
import { PhoneCallService } from '../../../services/market/phone-call.service';
import { asList } from '../../../services/replies/reply';
import { ServerLinkService } from '../../../services/api/server-link.service';
import { promoImage } from '../../../services/api/server-files';
import { SessionService } from '../../../services/session/session.service';
import { CarouselSettings, PromoPicture } from '../../../shared/promo-carousel/promo-carousel.component';
import { addressSegment } from '../../../services/market/conversation.service';

// Drawn with the first replies: an icon fetched by name would wait behind the start's requests.
addIcons({ 'construct-outline': constructOutline });

/**
 * The buyer's landing tab: a search field leading to the service search, the
 * promotion banners, new services and the featured providers ("Expert").
 * Everything loads once, when the tab is created.
 */
@Component({
  selector: 'app-buyer-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly conversations = inject(ConversationService);
  private readonly phone = inject(PhoneCallService);
  private readonly links = inject(ServerLinkService);

  readonly slideOpts: CarouselSettings;
  readonly slideOpts1: CarouselSettings;

  /**
   * Replies are kept as unknown because their shape is not checked on arrival; the computed lists
   * below pass them through asList before use. Undefined means no reply has been stored yet.
   */
  readonly banners = signal<unknown>(undefined);
  readonly newservices = signal<unknown>(undefined);
  readonly experts = signal<unknown>(undefined);
  /** Loaded with the rest of the home; the screen does not show them. */
  readonly categories = signal<unknown>(undefined);
  readonly blogs = signal<unknown>(undefined);
  /**
   * Stays null until the session lookup started in the constructor has finished.
   */
  user_id: string | null = null;

  /**
   * Gives one picture per banner, in the reply's order. The optional chaining lets a null entry
   * through without an exception, and the banner's description serves as its link.
   */
  readonly bannerPictures = computed<PromoPicture[]>(() =>
    asList<PromoBanner>(this.banners()).map((banner) => ({
      image: promoImage('uploads/banner/', banner?.img_name),
      link: banner?.description,
    })),
  );
  readonly serviceTiles = computed(() => asList<NeededService>(this.newservices()));
  readonly expertCards = computed(() => asList<ProviderSummary>(this.experts()));

  constructor() {
    // The first setting shows one slide at a time and advances by itself; the second shows three
    // side by side and stays put.
    this.slideOpts = { slidesPerView: 1, autoplay: true };
    this.slideOpts1 = { slidesPerView: 3, autoplay: false };
    // The lookup is asynchronous, so the id may still be null when ngOnInit runs; none of the
    // requests made there uses it.
    this.getUserID();
  }

  ngOnInit(): void {
    // Not awaited, so the requests below start without waiting for the overlay.
    void this.loading.presentF();
    this.getBanners();
    this.getPopularCategory();
    this.getBlogs();
    this.getExperts();
    this.getNewservices();
  }

  getUserID(): void {
    void this.session.get('user_id').then((id) => (this.user_id = id));
  }

  getBanners(): void {
    this.api.post('api/banner', {}).subscribe((reply) => this.banners.set(reply));
  }

  getPopularCategory(): void {
    this.api.post('api/category/popular', {}).subscribe((reply) => this.categories.set(reply));
  }

  getBlogs(): void {
    this.api.post('api/blog/recent', {}).subscribe((reply) => this.blogs.set(reply));
  }

  getExperts(): void {
    this.api.post('api/pages/expert', {}).subscribe((reply) => this.experts.set(reply));
  }

  getNewservices(): void {
    this.api.post('api/newservices', {}).subscribe((reply) => this.newservices.set(reply));
  }

  selectService(): void {
    void this.nav.navigateForward('/menu/listservices');
  }

  openService(id: unknown): void {
    // Passing the id as its own array element keeps it a single path segment, even if it contained
    // a slash; a numeric 4 becomes "4".
    void this.nav.navigateForward(['/menu/vendorlists', String(id)]);
  }

  openProfile(pid: unknown): void {
    const segment = addressSegment(pid);
    // A null segment means the id cannot be used in an address, and the tap then does nothing.
    if (segment !== null) void this.nav.navigateForward(['/menu/vendorprofile', segment]);
  }

  openUrl(url: unknown): void {
    this.links.openUrl(url);
  }

  sendMessage(vendor_id: unknown): void {
    void this.conversations.openConversation(vendor_id);
  }

  makeCall(phone: unknown): void {
    this.phone.makeCall(phone);
  }
}
