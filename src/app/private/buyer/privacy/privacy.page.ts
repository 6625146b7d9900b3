/*
 * Names the policy to fetch and starts the fetch on creation; the loading itself is inherited from
 * PolicyPageBase.
 */
import { Component } from '@angular/core';
import { PolicyPageBase } from '../../../shared/policy-page/policy-page-base';

/** The privacy policy, as the server holds it. */
@Component({
  selector: 'app-buyer-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage extends PolicyPageBase {
  protected readonly pageId = 'privacy-policy';

  constructor() {
    super();
    // pageId is assigned only after super() returns, so the base constructor could not start this
    // load itself.
    this.getData();
  }
}
