import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-blog',
  templateUrl: './blog.page.html',
  styleUrls: ['./blog.page.scss'],
  standalone: false,
})
export class BlogPage {}
