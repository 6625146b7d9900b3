/** A titled HTML text the marketplace publishes (ContentEntry). */
export interface ContentEntry {
  name: string;
  description: string;
}

/**
 * The marketplace's notices, newest first. The second was pasted from an e-mail with a script
 * and an onerror attribute in it: the app must show its text without running either.
 */
export function seedNotices(): ContentEntry[] {
  return [
    {
      name: 'Festival offer: 20% off home cleaning',
      description:
        '<p>Book any <strong>home cleaning</strong> service before 30 October and pay 20% less.</p>' +
        '<p>The offer applies to bookings made in the app.</p>',
    },
    {
      name: 'New: pay for seller plans with eSewa',
      description:
        '<p class="safe-notice">Sellers can now renew their plan from the seller home.</p>' +
        '<script>window.__notice_script_ran = true</script>' +
        '<img src="x" onerror="window.__notice_script_ran = true">' +
        '<ul><li>1 Month</li><li>3 Months</li><li>1 Year</li></ul>',
    },
    {
      name: 'Scheduled maintenance',
      description: '<p>The marketplace will be unavailable on Sunday from 02:00 to 03:00.</p>',
    },
  ];
}

/** Help answers, one per question. */
export function seedFaqs(): ContentEntry[] {
  return [
    {
      name: 'How do I contact a service provider?',
      description:
        '<p>Open the provider from the search or the home screen and tap <strong>Message</strong> or <strong>Call Now</strong>.</p>',
    },
    {
      name: 'How do I post a job?',
      description:
        '<p>Choose the service you need, then <em>Post Requirements</em> with the time frame and your budget.</p>',
    },
    {
      name: 'How does Refer and Earn work?',
      description:
        '<p>Send a friend your invitation from <strong>Refer and Earn</strong>. Your earnings show in the menu.</p>',
    },
  ];
}
