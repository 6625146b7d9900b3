import { Injectable, inject } from '@angular/core';
import { DevicePosition, PositionReading } from '../../native/geolocation';
import { ReverseGeocoder } from '../../native/reverse-geocoding';

/** The address of where the device is, with the position it was found for. */
export interface AddressHere {
  address: string;
  latitude: number;
  longitude: number;
}

/** Finds the device's address: one position reading, then the maps service's reverse geocoding. */
@Injectable({ providedIn: 'root' })
export class CurrentAddressService {
  private readonly position = inject(DevicePosition);
  private readonly geocoder = inject(ReverseGeocoder);

  /** The first address the maps service gives with the status "OK"; null when there is none. */
  async find(): Promise<AddressHere | null> {
    let reading: PositionReading;
    try {
      reading = await this.position.read();
    } catch {
      return null; // No permission or no fix: the address can be typed by hand.
    }
    const answer = await this.geocoder.reverse(reading.latitude, reading.longitude);
    const address = answer?.status === 'OK' ? answer.results[0]?.formatted_address : undefined;
    // A position is only kept together with an address found for it.
    if (address === undefined) return null;
    return { address, latitude: reading.latitude, longitude: reading.longitude };
  }
}
