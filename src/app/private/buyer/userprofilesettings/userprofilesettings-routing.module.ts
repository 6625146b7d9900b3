import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserprofilesettingsPage } from './userprofilesettings.page';

const routes: Routes = [{ path: '', component: UserprofilesettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserprofilesettingsPageRoutingModule {}
