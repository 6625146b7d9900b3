import { Component } from '@angular/core';

@Component({
  selector: 'app-city',
  templateUrl: './city.page.html',
  styleUrls: ['./city.page.scss'],
  standalone: false,
})
export class CityPage {}
