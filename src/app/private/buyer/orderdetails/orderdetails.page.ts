import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrls: ['./orderdetails.page.scss'],
  standalone: false,
})
export class OrderdetailsPage {}
