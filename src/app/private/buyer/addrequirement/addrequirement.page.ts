import { Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { AlertService } from '../../../services/ui/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { isRefusal, refusalMessage } from '../../../services/replies/refusal';
import { JobContext, postJobBody } from './job-post';
import { BUDGETS, TIME_FRAMES } from './requirement-options';

/** The job requirement form, opened by "Invite for Job" on a provider's profile. */
@Component({
  selector: 'app-buyer-addrequirement',
  templateUrl: './addrequirement.page.html',
  styleUrls: ['./addrequirement.page.scss'],
  standalone: false,
})
export class AddrequirementPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  readonly timeFrames = TIME_FRAMES;
  readonly budgets = BUDGETS;

  // Required checks emptiness only: a text of blanks counts as filled and is sent as typed.
  readonly reqForm = new FormGroup({
    required_on: new FormControl<string | null>(null, Validators.required),
    budget: new FormControl<string | null>(null, Validators.required),
    job_title: new FormControl<string | null>(null, Validators.required),
    requirement: new FormControl<string | null>(null, Validators.required),
  });

  readonly canPost = toSignal(
    this.reqForm.statusChanges.pipe(map((status) => status === 'VALID')),
    {
      initialValue: false,
    },
  );

  /** The job-posting context, read once when the page is created. */
  private context!: Promise<JobContext>;

  ngOnInit(): void {
    const read = (key: keyof JobContext) => this.session.get(key);
    this.context = Promise.all([
      read('user_id'),
      read('vendorId'),
      read('categoryId'),
      read('serviceId'),
      read('neededId'),
    ]).then(([user_id, vendorId, categoryId, serviceId, neededId]) => ({
      user_id,
      vendorId,
      categoryId,
      serviceId,
      neededId,
    }));
  }

  continueBtn(): void {
    void this.alerts.confirm(
      'Confirm !',
      'Post Job',
      () => this.postJob(),
      'Are you sure you want to Post Job?',
    );
  }

  /**
   * Posts the entries as they stand now; the buyer home opens once the server has taken
   * the job. A refusal is shown and keeps the form with its entries, to try again.
   */
  postJob(): void {
    const entries = this.reqForm.getRawValue();
    void this.context.then((context) =>
      this.api.post('api/job/postjob', postJobBody(context, entries)).subscribe((reply) => {
        if (isRefusal(reply)) {
          void this.alerts.notice(refusalMessage(reply));
          return;
        }
        void this.nav.navigateForward('/menu/buyerhome');
      }),
    );
  }
}
