/**
 * Addresses whose screens stack anew on every forward navigation: a conversation and a
 * provider profile open each other (the title of one, "Send Message" on the other).
 */
const STACKED_ADDRESS = /^\/menu\/(chat|vendorprofile)\/[^/?#]+$/;

export function isStackedAddress(url: string): boolean {
  return STACKED_ADDRESS.test(url);
}
