import { HandlerTable } from '../types';

/** The account's own settings: availability, password and the acceptance of the terms. */
export const accountSettingsHandlers: HandlerTable = {
  // The reply is not read by the app; the store keeps the text as sent.
  'api/account/updateonlinestatus': (body, store) => {
    const a = store.account(body['user_id']);
    if (!a) return false;
    a.online_status = String(body['online_status'] ?? '');
    return 'success';
  },
  // "success" when the old password is right; JSON false otherwise.
  'api/account/password': (body, store) => {
    const a = store.account(body['user_id']);
    if (!a || typeof body['new_password'] !== 'string' || a.password !== body['old_password'])
      return false;
    a.password = body['new_password'];
    return 'success';
  },
  'api/account/updatepolicy': (body, store) => {
    const a = store.account(body['user_id']);
    if (!a) return false;
    a.is_policy = 1;
    return 'success';
  },
};
