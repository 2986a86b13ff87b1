// The library's test stand-in makes every curve the identity; the curves here are its real ones.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  Easing: jest.requireActual<{ Easing: object }>('react-native-reanimated/lib/module/Easing').Easing,
}));
import { timedEasingFunction } from './timed_view';

// The browser's curves at a quarter, half and three quarters of the time: cubic-bezier(0.25, 0.1,
// 0.25, 1) for "ease" and cubic-bezier(0, 0, 0.58, 1) for "ease-out". Phones must slide alike.
describe('timed view curves on phones', () => {
  it.each([
    ['ease', [0.4085, 0.8024, 0.9605]],
    ['easeOut', [0.3781, 0.6846, 0.9065]],
  ] as const)('%s follows the browser curve of that name', (easing, expected) => {
    const curve = timedEasingFunction(easing);
    [0.25, 0.5, 0.75].forEach((t, i) => expect(curve(t)).toBeCloseTo(expected[i], 3));
  });
});
