import { ApiService } from '../api/api.service';

/**
 * Reports a fresh push token to the server. With no stored token both posts go
 * out, in this order; when the stored token equals the fresh one nothing is sent.
 * The fresh token is never stored: the store keeps the value of the last sign-in.
 * `onReply` runs after each reply has arrived, whatever it holds.
 */
export function pushTokenSync(
  api: ApiService,
  freshToken: string,
  storedToken: string | null,
  userId: string | null,
  optIn: unknown,
  onReply: () => void = () => undefined,
): void {
  if (storedToken === null || storedToken === '') {
    api.post('api/account/deviceid', { notification: 1, user_id: userId, device_id: freshToken }).subscribe(onReply);
  }
  if (storedToken !== freshToken) {
    api.post('api/account/deviceid', { notification: optIn, user_id: userId, device_id: freshToken }).subscribe(onReply);
  }
}
