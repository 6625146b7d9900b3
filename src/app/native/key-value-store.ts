/*
 * Stores texts by key through Capacitor's Preferences plugin, behind an abstract class that
 * callers can depend on instead of the plugin.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's persistent store of texts. */
export abstract class KeyValueStore {
  /**
   * Resolves to `null` for a key that has no value, so callers can tell that from a stored empty
   * text.
   */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
