import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {}
