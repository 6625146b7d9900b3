import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-jobdetail',
  templateUrl: './jobdetail.page.html',
  styleUrls: ['./jobdetail.page.scss'],
  standalone: false,
})
export class JobdetailPage {}
