/** One button of a bottom tab bar. */
export interface TabButton {
  tab: string;
  label: string;
  icon: string;
  /**
   * Optional: a button without it names no badge. The key need not equal the tab, as 'myjobs'
   * carries 'newjobs'.
   */
  badge?: 'inbox' | 'newjobs';
}

export const BuyerTabBar: readonly TabButton[] = [
  { tab: 'buyerhome', label: 'Home', icon: 'home-outline' },
  { tab: 'category', label: 'Services', icon: 'apps-outline' },
  { tab: 'inbox', label: 'Messages', icon: 'mail-outline', badge: 'inbox' },
  { tab: 'notifications', label: 'Info', icon: 'notifications-circle-outline' },
  { tab: 'buyernav', label: 'Menu', icon: 'ellipsis-vertical-circle-outline' },
];

/**
 * The 'inbox' and 'notifications' entries repeat those of the buyer's bar as separate objects, so
 * a change meant for both bars has to be made twice.
 */
export const SellerTabBar: readonly TabButton[] = [
  { tab: 'sellerhome', label: 'Home', icon: 'home-outline' },
  { tab: 'myjobs', label: 'My Jobs', icon: 'apps-outline', badge: 'newjobs' },
  { tab: 'inbox', label: 'Messages', icon: 'mail-outline', badge: 'inbox' },
  { tab: 'notifications', label: 'Info', icon: 'notifications-circle-outline' },
  { tab: 'sellernav', label: 'Menu', icon: 'ellipsis-vertical-circle-outline' },
];
