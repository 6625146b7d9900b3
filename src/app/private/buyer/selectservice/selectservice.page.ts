import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-selectservice',
  templateUrl: './selectservice.page.html',
  styleUrls: ['./selectservice.page.scss'],
  standalone: false,
})
export class SelectservicePage {}
