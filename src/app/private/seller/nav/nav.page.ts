import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-nav',
  templateUrl: './nav.page.html',
  styleUrls: ['./nav.page.scss'],
  standalone: false,
})
export class SellerNavPage {}
