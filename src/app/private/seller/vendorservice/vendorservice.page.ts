import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-vendorservice',
  templateUrl: './vendorservice.page.html',
  styleUrls: ['./vendorservice.page.scss'],
  standalone: false,
})
export class VendorservicePage {}
