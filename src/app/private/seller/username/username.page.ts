import { Component } from '@angular/core';

@Component({
  selector: 'app-seller-username',
  templateUrl: './username.page.html',
  styleUrls: ['./username.page.scss'],
  standalone: false,
})
export class UsernamePage {}
