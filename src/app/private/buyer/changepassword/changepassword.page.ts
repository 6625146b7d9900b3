import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage {}
