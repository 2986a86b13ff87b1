/*
 * Pins how formatUserAgent shortens the runtime version: "3.7.2" loses its last part, and "3"
 * stays as it is, without a dot or a padded zero.
 */
import { formatUserAgent } from './user_agent';

describe('formatUserAgent', () => {
  it.each([
    ['3.7.2', 'ReactNative/3.7 (kel_package_http) android/14'],
    ['3', 'ReactNative/3 (kel_package_http) android/14'],
  ])('keeps the runtime version %s up to the second dot', (runtimeVersion, expected) => {
    expect(
      formatUserAgent({ runtimeName: 'ReactNative', runtimeVersion, ioMarker: 'kel_package_http', osName: 'android', osVersion: '14', canSetUserAgent: true, streamsAnswers: true }),
    ).toBe(expected);
  });
});
