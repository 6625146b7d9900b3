import { Provider } from '@angular/core';
import { InterfaceReload } from '../interface-reload';
import { KeyValueStore } from '../key-value-store';
import { FakeInterfaceReload } from './fake-interface-reload';
import { FakeKeyValueStore } from './fake-key-value-store';

/** The device store and the interface reload the session needs, as fakes for unit tests. */
export function fakeSessionProviders(
  store: FakeKeyValueStore,
  reload: FakeInterfaceReload = new FakeInterfaceReload(),
): Provider[] {
  return [
    { provide: KeyValueStore, useValue: store },
    { provide: InterfaceReload, useValue: reload },
  ];
}
