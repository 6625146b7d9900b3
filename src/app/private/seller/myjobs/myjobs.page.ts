import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { conversationSegment } from '../../../services/market/conversation.service';
import { JobSummary, isEmptyJobList } from '../../../services/records/job-records';
import { asList } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { displayText } from '../../../services/replies/display';
import { JOB_ROW_HEIGHT, isNewJobRequest, jobRequestHead } from './job-request';

addIcons({ refresh });

/** The seller's job requests ("My Jobs" tab), loaded at creation, on every showing and on refresh. */
@Component({
  selector: 'app-seller-myjobs',
  templateUrl: './myjobs.page.html',
  styleUrls: ['./myjobs.page.scss'],
  standalone: false,
})
export class MyjobsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly rowHeight = JOB_ROW_HEIGHT;
  /** The last reply as received; undefined until the first one arrives. */
  readonly myjobs = signal<unknown>(undefined);
  readonly rows = computed(() => asList<JobSummary>(this.myjobs()));
  readonly noData = computed(() => isEmptyJobList(this.myjobs()));
  readonly isNew = isNewJobRequest;
  readonly head = jobRequestHead;
  readonly shown = displayText;

  ngOnInit(): void {
    this.myJob();
  }

  ionViewWillEnter(): void {
    this.myJob();
  }

  ionViewDidEnter(): void {
    this.myJob();
  }

  refreshList(): void {
    this.ngOnInit();
  }

  myJob(): void {
    void this.loading.presentF();
    void this.session
      .get('user_id')
      .then((user_id) =>
        this.api.post('api/vendor/myjob', { user_id }).subscribe((reply) => this.myjobs.set(reply)),
      );
  }

  /** Opens a request's detail; an id that is neither a number nor a text opens nothing. */
  openJob(id: unknown): void {
    const jobId = conversationSegment(id);
    // The router encodes the id as one path segment, whatever characters it holds.
    if (jobId !== null) void this.nav.navigateForward(['/menu/jobdetail', jobId]);
  }

  trackByIndex(index: number): number {
    return index;
  }
}
