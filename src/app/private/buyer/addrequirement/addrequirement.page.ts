import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-addrequirement',
  templateUrl: './addrequirement.page.html',
  styleUrls: ['./addrequirement.page.scss'],
  standalone: false,
})
export class AddrequirementPage {}
