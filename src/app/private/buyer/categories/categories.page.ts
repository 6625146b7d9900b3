import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoryPage {}
