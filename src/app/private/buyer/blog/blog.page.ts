/*
 * Loads the article list once when the page is created and keeps the raw reply in a signal, from
 * which the list of posts is derived. Opening a post only navigates: its id travels in the
 * address, and the article screen loads its own data.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { asList } from '../../../services/replies/reply';
import { BlogPost, blogPicture } from './blog-records';

/** The marketplace's articles as cards; a card opens the article. */
@Component({
  selector: 'app-buyer-blog',
  templateUrl: './blog.page.html',
  styleUrls: ['./blog.page.scss'],
  standalone: false,
})
export class BlogPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  serverURL = '';
  /** The reply of api/blog, as received; undefined until it arrives. */
  readonly blogs = signal<unknown>(undefined);
  /**
   * Recomputed whenever the reply is set. An entry can be null, so whatever reads the list has to
   * allow for that.
   */
  readonly posts = computed(() => asList<BlogPost | null>(this.blogs()));
  readonly pictureOf = blogPicture;

  ngOnInit(): void {
    this.serverURL = environment.SERVER_URL;
    this.getItems();
  }

  getItems(): void {
    // Not awaited, so the request goes out without waiting for the loading service.
    void this.loading.presentFF();
    this.api.post('api/blog', {}).subscribe((reply) => this.blogs.set(reply));
  }

  openPost(id: unknown): void {
    void this.nav.navigateForward(`/menu/blogdetail/${String(id)}`);
  }
}
