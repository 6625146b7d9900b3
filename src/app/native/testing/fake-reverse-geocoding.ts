import { GeocodeAnswer, ReverseGeocoder } from '../reverse-geocoding';
import { AnswerGate, presetFor } from './fake-presets';

interface GeocoderBehaviour {
  /** The answer to give; null gives none (as with no maps key). */
  answer: GeocodeAnswer | null;
  held: boolean;
}

/** A maps service a test can drive: the answer to give, and holding answers back. */
export class FakeReverseGeocoder extends ReverseGeocoder {
  answer: GeocodeAnswer | null = {
    status: 'OK',
    results: [{ formatted_address: 'Baneshwor Marg, Kathmandu 44600, Nepal' }],
  };
  /** Every position asked about, in order. */
  readonly requests: { latitude: number; longitude: number }[] = [];
  private readonly gate: AnswerGate;

  constructor() {
    super();
    const preset = presetFor<GeocoderBehaviour>('geocoder');
    if (preset.answer !== undefined) this.answer = preset.answer;
    this.gate = new AnswerGate(preset.held ?? false);
  }

  async reverse(latitude: number, longitude: number): Promise<GeocodeAnswer | null> {
    this.requests.push({ latitude, longitude });
    const answer = this.answer;
    await this.gate.pass();
    return answer && structuredClone(answer);
  }

  /** Answers with this status and, when given, one result with this address. */
  answerWith(status: string, address?: string): void {
    this.answer = {
      status,
      results: address === undefined ? [] : [{ formatted_address: address }],
    };
  }
  giveNothing(): void {
    this.answer = null;
  }
  hold(): void {
    this.gate.hold();
  }
  release(): void {
    this.gate.release();
  }
}
