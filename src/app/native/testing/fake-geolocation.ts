/*
 * Answers position reads from state a test sets, either beforehand through the `position` preset
 * or later through its methods. Each read is counted, waits at the gate, then fails or returns a
 * copy.
 */
import { DevicePosition, PositionReading } from '../geolocation';
import { AnswerGate, presetFor } from './fake-presets';

interface PositionBehaviour {
  position: PositionReading;
  /** When set, readings fail with this message. */
  failure: string | null;
  held: boolean;
}

/** A device position a test can drive: give a position, fail, or hold the readings. */
export class FakeDevicePosition extends DevicePosition {
  position: PositionReading = { latitude: 27.7007, longitude: 85.3001 };
  failure: string | null = null;
  readings = 0;
  private readonly gate: AnswerGate;

  constructor() {
    super();
    const preset = presetFor<PositionBehaviour>('position');
    if (preset.position) this.position = preset.position;
    this.failure = preset.failure ?? null;
    this.gate = new AnswerGate(preset.held ?? false);
  }

  async read(): Promise<PositionReading> {
    this.readings++;
    // Failure and position are looked at only after the gate, so changes made while a read is held
    // decide its outcome; the count has already risen.
    await this.gate.pass();
    if (this.failure) throw new Error(this.failure);
    return { ...this.position };
  }

  givePosition(latitude: number, longitude: number): void {
    this.position = { latitude, longitude };
    // Without this an earlier failure would still win over the new position.
    this.failure = null;
  }
  fail(message = 'Location permission denied'): void {
    this.failure = message;
  }
  hold(): void {
    this.gate.hold();
  }
  release(): void {
    this.gate.release();
  }
}
