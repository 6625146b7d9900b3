import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { alarm, calendar, call, grid, list, person, pin } from 'ionicons/icons';
import { MapView } from '../../../native/map-view';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import {
  ConversationService,
  conversationSegment,
} from '../../../services/market/conversation.service';
import { PhoneCallService } from '../../../services/market/phone-call.service';
import { JobDetail } from '../../../services/records/job-records';
import { isFalsyReply } from '../../../services/replies/account-replies';
import { displayText } from '../../../services/replies/display';
import { asRecord } from '../../../services/replies/reply';
import { coordinate } from './job-position';

addIcons({ alarm, calendar, call, grid, list, person, pin });

/** How close the job's map is drawn. */
export const JOB_MAP_ZOOM = 8;

/** The detail fields the page copies from the reply, as received. */
const DETAIL_FIELDS = [
  'needed_name',
  'show_job_date',
  'first_name',
  'last_name',
  'phone',
  'address',
  'required_on',
  'requirement',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof JobDetail)[];

export type JobRequestDetail = Pick<Partial<JobDetail>, (typeof DETAIL_FIELDS)[number]>;

/** One job request as the seller sees it: the map, the buyer and the requirement, with call and message. */
@Component({
  selector: 'app-seller-jobdetail',
  templateUrl: './jobdetail.page.html',
  styleUrls: ['./jobdetail.page.scss'],
  standalone: false,
})
export class JobdetailPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly maps = inject(MapView);
  private readonly phoneCalls = inject(PhoneCallService);
  private readonly conversations = inject(ConversationService);

  readonly jobId = inject(ActivatedRoute).snapshot.paramMap.get('jobId');
  readonly job = signal<JobRequestDetail>({});
  /** The buyer's account id (the reply's `user_id`), as received. */
  readonly buyerid = signal<unknown>(null);

  /** Blank, no-break space, blank: between some lines' icon and label. */
  readonly spacer = ' \u00A0 ';
  readonly shown = displayText;

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');

  ngOnInit(): void {
    this.postDetail();
  }

  postDetail(): void {
    void this.loading.presentF();
    this.api.post('api/vendor/jobdetail', { job_id: this.jobId }).subscribe((reply) => {
      const record = isFalsyReply(reply) ? null : asRecord<JobDetail>(reply);
      if (!record) return;
      const copy: JobRequestDetail = {};
      for (const key of DETAIL_FIELDS)
        if (key in record) (copy as Record<string, unknown>)[key] = record[key];
      this.job.set(copy);
      this.buyerid.set(record.user_id);
      this.getMap(coordinate(record.latitude), coordinate(record.longitude));
    });
  }

  getMap(lat: number, lng: number): void {
    const position = { lat, lng };
    void this.maps.draw(this.mapElement().nativeElement, {
      center: position,
      zoom: JOB_MAP_ZOOM,
      mapTypeControl: false,
      marker: position,
    });
  }

  makeCall(phone: unknown): void {
    this.phoneCalls.makeCall(phone);
  }

  /**
   * Opens the conversation with the buyer (the opener reads the seller's stored id itself);
   * before the buyer's id is known there is no one to write to.
   */
  sendMessage(): void {
    const buyer = this.buyerid();
    if (conversationSegment(buyer) === null) return;
    void this.conversations.openConversation(buyer);
  }
}
