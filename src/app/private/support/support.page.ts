import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ContentEntry } from '../../services/records/content-records';
import { asList } from '../../services/replies/reply';

/** Help answers to frequent questions; each opening loads them afresh. */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);

  /** The reply of api/faq, as received; undefined until it arrives. */
  readonly faqs = signal<unknown>(undefined);
  readonly entries = computed(() => asList<ContentEntry | null>(this.faqs()));

  ngOnInit(): void {
    this.faq();
  }

  faq(): void {
    void this.loading.presentF();
    this.api.post('api/faq', {}).subscribe((reply) => this.faqs.set(reply));
  }
}
