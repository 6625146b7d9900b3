import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-userprofilesettings',
  templateUrl: './userprofilesettings.page.html',
  styleUrls: ['./userprofilesettings.page.scss'],
  standalone: false,
})
export class UserprofilesettingsPage {}
