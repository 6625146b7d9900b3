/*
 * Shows one of the buyer's jobs, found by the route's jobId, and leads on to the provider's
 * profile or to the cancel. Opening the page posts for the detail and puts the reply in the job
 * signal, from which both hasVendor and openVendor read the provider id. The cancel passes through
 * a confirm dialog whose callback sends the request, and a truthy reply opens the order list.
 * Leaving resets a session key in both Ionic leave hooks.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../../services/ui/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { isAboveZero } from '../../../services/replies/compare';
import { JobDetail } from '../../../services/records/job-records';
import { LoadingService } from '../../../services/loading/loading.service';
import { asRecord } from '../../../services/replies/reply';
import { SessionService } from '../../../services/session/session.service';
import { addressSegment } from '../../../services/market/conversation.service';

/** One of the buyer's jobs: its detail, the invited provider and the cancel. */
@Component({
  selector: 'app-buyer-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrls: ['./orderdetails.page.scss'],
  standalone: false,
})
export class OrderdetailsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  /**
   * Read once from the route snapshot; null when the route has no such parameter, and both
   * requests then send that null.
   */
  readonly jobId = inject(ActivatedRoute).snapshot.paramMap.get('jobId');
  /** The job as the server sent it; empty until a true reply arrives. */
  readonly job = signal<Partial<JobDetail>>({});
  readonly hasVendor = computed(() => isAboveZero(this.job().professional_id));

  ngOnInit(): void {
    this.postDetail();
  }

  // Every way out of the detail hides "Invite for Job" on the profile again.
  ionViewWillLeave(): void {
    void this.session.set('vendor_list_page', '0');
  }

  ionViewDidLeave(): void {
    void this.session.set('vendor_list_page', '0');
  }

  postDetail(): void {
    void this.loading.presentF();
    this.api.post('api/job/postdetail', { job_id: this.jobId }).subscribe((reply) => {
      // A falsy reply leaves the job as it was; a truthy one for which asRecord gives nothing
      // resets it to empty.
      if (reply) this.job.set(asRecord<JobDetail>(reply) ?? {});
    });
  }

  openVendor(): void {
    // On null the tap opens nothing.
    const segment = addressSegment(this.job().professional_id);
    if (segment !== null) void this.nav.navigateForward(['/menu/vendorprofile', segment]);
  }

  deletePost(): void {
    // The cancel is handed over as a callback, so this call alone sends no request.
    void this.alerts.confirm(
      'Confirm Post Delete!',
      'Delete',
      () => this.cancelJobPost(),
      'Are you sure you want to delete the Order?',
    );
  }

  cancelJobPost(): void {
    this.api.post('api/job/cancelpost', { job_id: this.jobId }).subscribe((reply) => {
      if (reply) void this.nav.navigateForward('/menu/myorders');
    });
  }
}
