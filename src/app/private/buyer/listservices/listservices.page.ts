import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-listservices',
  templateUrl: './listservices.page.html',
  styleUrls: ['./listservices.page.scss'],
  standalone: false,
})
export class ListServicesPage {}
