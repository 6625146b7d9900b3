/*
 * Loads one article by the id in the address and puts its name, picture and text into separate
 * signals for the template. The id is read before the request is made, since the request body
 * carries it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { asRecord } from '../../../services/replies/reply';
import { BlogArticle, blogPicture } from '../blog/blog-records';

/** One article of the blog, its HTML shown through the sanitising view. */
@Component({
  selector: 'app-buyer-blogdetail',
  templateUrl: './blogdetail.page.html',
  styleUrls: ['./blogdetail.page.scss'],
  standalone: false,
})
export class BlogdetailPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);

  serverURL = '';
  blogId: string | null = null;
  readonly name = signal<unknown>(null);
  readonly img_name = signal<unknown>(null);
  readonly description = signal<unknown>(null);
  readonly pictureOf = blogPicture;

  ngOnInit(): void {
    this.serverURL = environment.SERVER_URL;
    // Read once from the snapshot, so a later change of the parameter on this same instance is not
    // followed. It is null when the route has no such parameter.
    this.blogId = this.route.snapshot.paramMap.get('blogId');
    this.blogDetail();
  }

  blogDetail(): void {
    void this.loading.presentFF();
    this.api.post('api/blog/detail', { blog_id: this.blogId }).subscribe((reply) => {
      // An empty reply leaves the three signals as they were, null on the first load.
      if (!reply) return;
      const article = asRecord<BlogArticle>(reply);
      this.name.set(article?.name);
      this.img_name.set(article?.img_name);
      this.description.set(article?.description);
    });
  }
}
