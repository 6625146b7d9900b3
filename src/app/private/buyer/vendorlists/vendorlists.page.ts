import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-vendorlists',
  templateUrl: './vendorlists.page.html',
  styleUrls: ['./vendorlists.page.scss'],
  standalone: false,
})
export class VendorlistsPage {}
