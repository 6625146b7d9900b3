import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage {}
