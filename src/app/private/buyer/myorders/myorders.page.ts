import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-myorders',
  templateUrl: './myorders.page.html',
  styleUrls: ['./myorders.page.scss'],
  standalone: false,
})
export class MyordersPage {}
