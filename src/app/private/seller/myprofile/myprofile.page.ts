import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-myprofile',
  templateUrl: './myprofile.page.html',
  styleUrls: ['./myprofile.page.scss'],
  standalone: false,
})
export class MyprofilePage {}
