// The phone build's number hint (phoneHint.ts), through the hint kit's own JavaScript: only its
// native module is faked.
import { NativeModules, Platform } from 'react-native';

import { requestPhoneNumberHint } from './phoneHint';

/**
 * Read once while the module loads, so the faked native module has to be in place by then; without
 * it this property access throws before a test can run.
 */
const nativeHint = NativeModules.AndroidPhoneNumberHint.showPhoneNumberHint as jest.Mock;

beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS value that replaceProperty swaps in.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('answers the number the member picks, in international form, without the kit\'s own dialog', async () => {
    nativeHint.mockResolvedValueOnce('+919876543210');
    await expect(requestPhoneNumberHint()).resolves.toBe('+919876543210');
    expect(nativeHint).toHaveBeenCalledWith({ showGuidanceDialog: false });
  });

  test.each([
    ['dismissed', Object.assign(new Error('User cancelled phone number selection'), { code: 'USER_CANCELLED' })],
    ['switched off in the settings', Object.assign(new Error('Phone number hints disabled'), { code: 'RESOLUTION_REQUIRED' })],
  ])('answers nothing when the hint is %s', async (_n, failure) => {
    // The two error codes are not told apart: requestPhoneNumberHint catches whatever the kit
    // rejects with and answers null.
    nativeHint.mockRejectedValueOnce(failure);
    await expect(requestPhoneNumberHint()).resolves.toBeNull();
  });
});

test('iOS has no hint: nothing is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(requestPhoneNumberHint()).resolves.toBeNull();
  // Holds only because calls recorded on this shared mock by the Android tests are cleared before
  // each test.
  expect(nativeHint).not.toHaveBeenCalled();
});
