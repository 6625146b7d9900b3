import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-termscondition',
  templateUrl: './termscondition.page.html',
  styleUrls: ['./termscondition.page.scss'],
  standalone: false,
})
export class TermsconditionPage {}
