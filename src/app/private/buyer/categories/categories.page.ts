import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../../services/api/api.service';
import { ServiceCategory } from '../../../services/records/catalogue-records';
import { LoadingService } from '../../../services/loading/loading.service';
import { asList } from '../../../services/replies/reply';
import { IconFontService } from '../../../services/ui/icon-font.service';
import { categoryIcon } from './category-icon';

/** Every category as a grid of tiles; a tile opens the category's service types. */
@Component({
  selector: 'app-buyer-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoryPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly iconFont = inject(IconFontService);

  /** The last reply, as received. */
  readonly categories = signal<unknown>(undefined);
  readonly tiles = computed(() => asList<ServiceCategory | null>(this.categories()));
  /** The tiles wait for the icon font (loaded at start-up when idle), so none shows a blank icon. */
  readonly shownTiles = computed(() => (this.iconFont.ready() ? this.tiles() : []));
  readonly iconOf = categoryIcon;

  ngOnInit(): void {
    void this.iconFont.load();
    this.getItems();
  }

  getItems(): void {
    void this.loading.presentFF();
    this.api.post('api/category', {}).subscribe((reply) => this.categories.set(reply));
  }
}
