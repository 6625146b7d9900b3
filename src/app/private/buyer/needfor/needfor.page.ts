import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-needfor',
  templateUrl: './needfor.page.html',
  styleUrls: ['./needfor.page.scss'],
  standalone: false,
})
export class NeedforPage {}
