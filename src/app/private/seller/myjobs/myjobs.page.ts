import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-myjobs',
  templateUrl: './myjobs.page.html',
  styleUrls: ['./myjobs.page.scss'],
  standalone: false,
})
export class MyjobsPage {}
