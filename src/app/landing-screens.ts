/**
 * The modules of the screens a start can land on, shared by the route tables and the
 * start-up prefetch below.
 */
export const loadBuyerHome = () =>
  import('./private/buyer/home/home.module').then((m) => m.HomePageModule);
export const loadSellerHome = () =>
  import('./private/seller/home/home.module').then((m) => m.HomePageModule);
export const loadLogin = () => import('./public/login/login.module').then((m) => m.LoginPageModule);

/**
 * Starts fetching the landing screens' code before any request goes to the server.
 * A browser keeps only a few connections open to one host; the buyer home's loads, the
 * badges and the terms check can hold all of them while the server is slow, and a
 * landing screen fetched after them would open only once their replies are in (never,
 * with a server that does not answer). Fetched first, it opens as soon as the session
 * reads have decided where the user lands.
 */
export function prefetchLandingScreens(): void {
  for (const load of [loadBuyerHome, loadSellerHome, loadLogin]) void load().catch(() => undefined);
}
