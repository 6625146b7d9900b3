import { Directive, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { entryText, entryTitle } from '../../services/records/content-records';
import { Reply } from '../../services/replies/reply';

/** The policy pages: one server page by its `page_id`, loaded once when the page is created. */
@Directive()
export abstract class PolicyPageBase {
  protected readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);

  protected abstract readonly pageId: 'privacy-policy' | 'terms-conditions';

  /** The last reply; undefined until it arrives. */
  private readonly entry = signal<Reply>(undefined);
  readonly name = computed(() => entryTitle(this.entry()));
  /** The HTML to show, or null for "No Data !". */
  readonly description = computed(() => entryText(this.entry()));

  // Run from the subclass's constructor, once its page id is set.
  protected getData(): void {
    void this.loading.present();
    this.api
      .post('api/pages', { page_id: this.pageId })
      .subscribe((reply) => this.entry.set(reply));
  }
}
