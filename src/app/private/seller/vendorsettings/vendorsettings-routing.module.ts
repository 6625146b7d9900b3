import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VendorsettingsPage } from './vendorsettings.page';

const routes: Routes = [{ path: '', component: VendorsettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorsettingsPageRoutingModule {}
