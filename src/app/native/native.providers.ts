import { Provider } from '@angular/core';
import { AppControl, CapacitorAppControl } from './app-control';
import { DocumentInterfaceReload, InterfaceReload } from './interface-reload';
import { KeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { CapacitorPushService, PushService } from './push-notifications';
import { CapacitorSplashControl, SplashControl } from './splash-screen';
import { CapacitorShareSheet, ShareSheet } from './share-sheet';
import { Dialer, TelLinkDialer } from './dialer';
import { CapacitorExternalBrowser, ExternalBrowser } from './external-browser';
import { CapacitorStatusBarControl, StatusBarControl } from './status-bar';
import { CapacitorDevicePosition, DevicePosition } from './geolocation';
import { MapsReverseGeocoder, ReverseGeocoder } from './reverse-geocoding';
import { CapacitorFacebookSignIn, FacebookSignIn } from './facebook-sign-in';
import { CapgoGoogleSignIn, GoogleSignIn } from './google-sign-in';
import { InAppReviewRatingPrompt, RatingPrompt } from './rating-prompt';
import { GoogleMapView, MapView } from './map-view';
import { CapacitorSoftKeyboard, SoftKeyboard } from './soft-keyboard';
import { CapacitorPictureCamera, PictureCamera } from './camera';

/** Device adapters of the real app; the end-to-end build swaps this file for fakes. */
export const nativeProviders: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
  { provide: AppControl, useClass: CapacitorAppControl },
  { provide: StatusBarControl, useClass: CapacitorStatusBarControl },
  { provide: SplashControl, useClass: CapacitorSplashControl },
  { provide: InterfaceReload, useClass: DocumentInterfaceReload },
  { provide: PushService, useClass: CapacitorPushService },
  { provide: DevicePosition, useClass: CapacitorDevicePosition },
  { provide: ReverseGeocoder, useClass: MapsReverseGeocoder },
  { provide: FacebookSignIn, useClass: CapacitorFacebookSignIn },
  { provide: GoogleSignIn, useClass: CapgoGoogleSignIn },
  { provide: Dialer, useClass: TelLinkDialer },
  { provide: ShareSheet, useClass: CapacitorShareSheet },
  { provide: ExternalBrowser, useClass: CapacitorExternalBrowser },
  { provide: RatingPrompt, useClass: InAppReviewRatingPrompt },
  { provide: MapView, useClass: GoogleMapView },
  { provide: SoftKeyboard, useClass: CapacitorSoftKeyboard },
  { provide: PictureCamera, useClass: CapacitorPictureCamera },
];
