import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-vendorprofile',
  templateUrl: './vendorprofile.page.html',
  styleUrls: ['./vendorprofile.page.scss'],
  standalone: false,
})
export class VendorprofilePage {}
