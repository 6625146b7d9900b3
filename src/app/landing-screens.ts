/**
 * The modules of the screens a start can land on, shared by the route tables and the
 * start-up prefetch below.
 */
export const loadBuyerHome = () =>
  import('./private/buyer/home/home.module').then((m) => m.HomePageModule);
export const loadSellerHome = () =>
  import('./private/seller/home/home.module').then((m) => m.HomePageModule);
export const loadLogin = () => import('./public/login/login.module').then((m) => m.LoginPageModule);

const LANDING_SCREENS: Record<string, () => Promise<unknown>> = {
  '/login': loadLogin,
  '/menu/buyerhome': loadBuyerHome,
  '/menu/sellerhome': loadSellerHome,
};

/**
 * Starts loading the screen a start lands on, as soon as the session reads have decided
 * it and before any request goes to the server, so that its code is ready when the tab
 * shell asks for it. (The start page's preload hints fetch every landing screen's code
 * with the page; only the decided one runs.)
 */
export function prefetchLandingScreen(address: string | null): void {
  const load = address ? LANDING_SCREENS[address] : undefined;
  if (load) void load().catch(() => undefined);
}
