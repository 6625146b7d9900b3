import { NgModule } from '@angular/core';
import { SearchableListComponent } from '../../shared/searchable-list/searchable-list.component';
import { CityPage } from './city.page';

// Part of the root module, so the modal opens without loading anything; it imports
// only what it draws to keep the start-up bundle small.
@NgModule({
  imports: [SearchableListComponent],
  declarations: [CityPage],
  exports: [CityPage],
})
export class CityPageModule {}
