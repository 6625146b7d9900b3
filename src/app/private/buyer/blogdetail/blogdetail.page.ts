import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-blogdetail',
  templateUrl: './blogdetail.page.html',
  styleUrls: ['./blogdetail.page.scss'],
  standalone: false,
})
export class BlogdetailPage {}
