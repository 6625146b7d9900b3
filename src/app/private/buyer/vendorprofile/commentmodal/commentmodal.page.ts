import { Component } from '@angular/core';

@Component({
  selector: 'app-commentmodal',
  templateUrl: './commentmodal.page.html',
  styleUrls: ['./commentmodal.page.scss'],
  standalone: false,
})
export class CommentmodalPage {}
