import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../services/api/api.service';
import { ContentEntry } from '../../services/records/content-records';
import { asList } from '../../services/replies/reply';

/**
 * The marketplace's notices, the same for every user. A tab page: the list loads once, when
 * the page is created, and later showings (the tab, a push notification) show it as loaded.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly api = inject(ApiService);

  /** The reply of api/pages/notifications, as received; undefined until it arrives. */
  readonly notifications = signal<unknown>(undefined);
  readonly entries = computed(() => asList<ContentEntry | null>(this.notifications()));

  ngOnInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    this.api
      .post('api/pages/notifications', {})
      .subscribe((reply) => this.notifications.set(reply));
  }
}
