import { Provider } from '@angular/core';
import { AppControl } from '../app-control';
import { DocumentInterfaceReload, InterfaceReload } from '../interface-reload';
import { KeyValueStore, PreferencesKeyValueStore } from '../key-value-store';
import { PushService } from '../push-notifications';
import { SplashControl } from '../splash-screen';
import { StatusBarControl } from '../status-bar';
import { exposedFake } from './e2e-device';
import { FakeAppControl } from './fake-app-control';
import { FakePushService } from './fake-push';
import { FakeSplashControl } from './fake-splash-screen';
import { FakeStatusBarControl } from './fake-status-bar';
import { DevicePosition } from '../geolocation';
import { ReverseGeocoder } from '../reverse-geocoding';
import { FacebookSignIn } from '../facebook-sign-in';
import { GoogleSignIn } from '../google-sign-in';
import { FakeDevicePosition } from './fake-geolocation';
import { FakeReverseGeocoder } from './fake-reverse-geocoding';
import { FakeFacebookSignIn } from './fake-facebook-sign-in';
import { FakeGoogleSignIn } from './fake-google-sign-in';
import { Dialer } from '../dialer';
import { ExternalBrowser } from '../external-browser';
import { ShareSheet } from '../share-sheet';
import { FakeDialer } from './fake-dialer';
import { FakeExternalBrowser } from './fake-external-browser';
import { FakeShareSheet } from './fake-share-sheet';
import { RatingPrompt } from '../rating-prompt';
import { FakeRatingPrompt } from './fake-rating-prompt';
import { MapView } from '../map-view';
import { FakeMapView } from './fake-map-view';
import { SoftKeyboard } from '../soft-keyboard';
import { FakeSoftKeyboard } from './fake-soft-keyboard';
import { PictureCamera } from '../camera';
import { FakePictureCamera } from './fake-camera';

/**
 * Device adapters of the end-to-end build. The store and the reload stay real
 * (browser storage and a real page load), so restarts behave as on a phone.
 */
export const nativeProviders: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
  { provide: InterfaceReload, useClass: DocumentInterfaceReload },
  exposedFake(AppControl, FakeAppControl, 'app'),
  exposedFake(StatusBarControl, FakeStatusBarControl, 'statusBar'),
  exposedFake(SplashControl, FakeSplashControl, 'splash'),
  exposedFake(PushService, FakePushService, 'push'),
  exposedFake(DevicePosition, FakeDevicePosition, 'position'),
  exposedFake(ReverseGeocoder, FakeReverseGeocoder, 'geocoder'),
  exposedFake(FacebookSignIn, FakeFacebookSignIn, 'facebook'),
  exposedFake(GoogleSignIn, FakeGoogleSignIn, 'google'),
  exposedFake(Dialer, FakeDialer, 'dialer'),
  exposedFake(ShareSheet, FakeShareSheet, 'share'),
  exposedFake(ExternalBrowser, FakeExternalBrowser, 'browser'),
  exposedFake(RatingPrompt, FakeRatingPrompt, 'rating'),
  exposedFake(MapView, FakeMapView, 'map'),
  exposedFake(SoftKeyboard, FakeSoftKeyboard, 'keyboard'),
  exposedFake(PictureCamera, FakePictureCamera, 'camera'),
];
