import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserprofilesettingsPage } from './userprofilesettings.page';

const routes: Routes = [
  {
    path: '',
    component: UserprofilesettingsPage,
    // Leaving is refused (the buyer stays on the screen) while the phone or address is missing.
    canDeactivate: [(page: UserprofilesettingsPage) => page.checkUserAddress()],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserprofilesettingsPageRoutingModule {}
