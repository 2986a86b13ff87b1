/*
 * Checks the user-agent text built from the native runtime info: the system part reads "android"
 * on iOS too, while its version follows Platform.
 */
import { Platform } from 'react-native';
import { detectRuntimeInfo } from './runtime_info.native';
import { formatUserAgent } from './user_agent';

describe('the user agent on phones', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['ios', '17.4', 'android/17.4'],
    ['android', 34, 'android/34'],
  ] as const)('names the system "android" with its version on %s', (os, version, systemPart) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The version is a text on iOS and a number on Android, so both forms are fed in.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const agent = formatUserAgent(detectRuntimeInfo());
    expect(agent).toMatch(/^ReactNative\/\d+\.\d+ \(kel_package_http\) /);
    expect(agent.endsWith(` ${systemPart}`)).toBe(true);
  });
});
