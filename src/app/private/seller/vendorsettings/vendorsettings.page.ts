import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-vendorsettings',
  templateUrl: './vendorsettings.page.html',
  styleUrls: ['./vendorsettings.page.scss'],
  standalone: false,
})
export class VendorsettingsPage {}
