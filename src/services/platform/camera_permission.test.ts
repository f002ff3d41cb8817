/*
 * Checks that `statusOf` decides by `granted` and `canAskAgain`: the response's own `status` stays
 * 'denied' in each row, even the granted one.
 */
import { statusOf } from './camera_permission_status';

describe('the camera permission status', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ])('reads %o as %s', (response, status) => {
    expect(statusOf({ ...response, status: 'denied', expires: 'never' } as never)).toBe(status);
  });
});
