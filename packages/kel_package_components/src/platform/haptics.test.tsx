/*
 * Checks that each impulse name reaches the native call as its matching style and that a rejected
 * call stays inside `impact`; only the native function is mocked, the style enum stays real.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { deviceHaptics } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual<typeof import('expo-haptics')>('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = impactAsync as jest.MockedFunction<typeof impactAsync>;

describe('device haptics', () => {
  it.each([
    ['light', ImpactFeedbackStyle.Light],
    ['medium', ImpactFeedbackStyle.Medium],
  ] as const)('gives a %s impulse', (impulse, style) => {
    deviceHaptics.impact(impulse);
    expect(impact).toHaveBeenLastCalledWith(style);
  });

  it('swallows a device that refuses the impulse', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    impact.mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    expect(() => deviceHaptics.impact('medium')).not.toThrow();
    // A rejection counts as unhandled only after the microtasks drain, so one turn must pass
    // before the listener comes off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
