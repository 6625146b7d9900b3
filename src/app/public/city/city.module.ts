import { NgModule } from '@angular/core';
import { SearchableListComponent } from '../../shared/searchable-list/searchable-list.component';
import { CityPage } from './city.page';

// Imported by the modules of the screens that open the picker, so that it opens without
// loading; it imports only what it draws.
@NgModule({
  imports: [SearchableListComponent],
  declarations: [CityPage],
  exports: [CityPage],
})
export class CityPageModule {}
