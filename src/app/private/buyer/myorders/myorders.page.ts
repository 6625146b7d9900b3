/*
 * Lists the buyer's jobs. Entering the screen reads the user's id from the session and posts it;
 * the reply is stored untouched, and both the rows and the empty state are derived from it.
 * Tapping a row opens that job's detail page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api/api.service';
import { JobSummary, isEmptyJobList } from '../../../services/records/job-records';
import { LoadingService } from '../../../services/loading/loading.service';
import { asList } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';

/** The buyer's posted jobs, loaded afresh each time the screen has been shown. */
@Component({
  selector: 'app-buyer-myorders',
  templateUrl: './myorders.page.html',
  styleUrls: ['./myorders.page.scss'],
  standalone: false,
})
export class MyordersPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  /** The last reply as received; undefined until the first one arrives. */
  readonly list = signal<unknown>(undefined);
  readonly jobs = computed(() => asList<JobSummary>(this.list()));
  /**
   * Judged from the raw reply and not from jobs, since a list without rows does not tell whether a
   * reply has arrived.
   */
  readonly noJobs = computed(() => isEmptyJobList(this.list()));

  /**
   * Ionic calls this on every entry, including a return to a page it kept alive, when ngOnInit
   * would not run again.
   */
  ionViewDidEnter(): void {
    void this.session.get('user_id').then((user_id) => this.myPost(user_id));
  }

  myPost(user_id: string | null): void {
    void this.loading.presentF();
    this.api.post('api/job/mypost', { user_id }).subscribe((reply) => this.list.set(reply));
  }

  openJob(id: unknown): void {
    void this.nav.navigateForward(`/menu/orderdetails/${String(id)}`);
  }
}
