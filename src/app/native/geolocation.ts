import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** One reading of where the device is. */
export interface PositionReading {
  latitude: number;
  longitude: number;
}

/** The device position. A reading rejects when permission is refused or there is no fix. */
export abstract class DevicePosition {
  abstract read(): Promise<PositionReading>;
}

@Injectable()
export class CapacitorDevicePosition extends DevicePosition {
  async read(): Promise<PositionReading> {
    // The platform's default accuracy, time-out and caching.
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
