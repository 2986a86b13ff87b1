/*
 * Checks the badge components by rendering them under a gradient and a dark brand theme and
 * comparing the host nodes' styles with entries of the same theme object, so the expected colours
 * follow the theme. A second group drives the counter's wrapper through rerenders under fake
 * timers, where the fade can be stopped partway and its opacity read. Both groups reach the
 * painted box by walking up from the text found on screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';
import { aDarkBrandTheme, aGradientBrandTheme } from '../../test_support/brand_themes';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { hostParentOf, styleOf } from '../../test_support/rendered_nodes';
import type { BadgeStyle, BadgeStyleConfig } from '../../theme/molecules/badge_style';
import { toRnColor } from '../../theme/painting/color';
import { Badge } from './badge';
import { BadgePosition, NotificationBadge, NotificationWrapper } from './notification_badge';

/**
 * Each row pairs a rendering with the theme entry it must draw from. The last row picks
 * `darkSuccess` through `kindSelector`, an entry that no other row reaches.
 */
const kinds: [string, (text: string) => ReactElement, (s: BadgeStyle) => BadgeStyleConfig][] = [
  ['primary', (t) => <Badge.primary text={t} />, (s) => s.primary],
  ['secondary', (t) => <Badge.secondary text={t} />, (s) => s.secondary],
  ['inactive', (t) => <Badge.inactive text={t} />, (s) => s.inactive],
  ['lightSuccess', (t) => <Badge.lightSuccess text={t} />, (s) => s.lightSuccess],
  ['lightError', (t) => <Badge.lightError text={t} />, (s) => s.lightError],
  ['a selector of its own', (t) => <Badge text={t} kindSelector={(s) => s.darkSuccess} />, (s) => s.darkSuccess],
];

describe.each([
  ['a gradient brand', aGradientBrandTheme],
  ['a dark brand', aDarkBrandTheme],
])('badges of %s', (_brand, themeOf) => {
  it.each(kinds)('Badge %s fills and writes from its entry on one line', (_kind, make, entryOf) => {
    const theme = themeOf();
    const style = theme.styles.bg2.badge;
    const entry = entryOf(style);
    renderWithProviders(make('2 spots left'), { theme });
    const text = screen.getByText('2 spots left');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(text)).toMatchObject({ color: toRnColor(entry.textStyle.color ?? 0), fontSize: entry.textStyle.fontSize });
    expect(styleOf(hostParentOf(text))).toMatchObject({
      backgroundColor: toRnColor(entry.background),
      borderRadius: style.borderRadius,
      paddingLeft: style.padding.left,
      paddingTop: style.padding.top,
    });
  });

  it.each([
    ['7', 'circle', 10],
    ['12', 'pill', 9999],
    ['150', 'pill', 9999],
  ])('NotificationBadge of %s is a %s at least minSize', (text, _shape, radius) => {
    const theme = themeOf();
    const style = theme.styles.bg2.notificationBadgeStyle;
    renderWithProviders(<NotificationBadge text={text} />, { theme });
    const label = screen.getByText(text);
    expect(styleOf(label).color).toBe(toRnColor(style.textStyle.color ?? 0));
    // The table cannot know the theme's `minSize`, so its 10 only marks the circle case and is
    // swapped for half of `minSize`; 9999 is compared as it stands. '7' is one character and gives
    // the circle, '12' is two and gives the pill.
    expect(styleOf(hostParentOf(label))).toMatchObject({
      minWidth: style.minSize,
      minHeight: style.minSize,
      borderRadius: radius === 10 ? style.minSize / 2 : radius,
      backgroundColor: toRnColor(style.background),
    });
  });
});

describe('NotificationWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Undefined and 0 both hide the counter, but 0 passes the text '0', which must not replace the
  // last number while it fades out.
  const wrapper = (count: number | undefined) => (
    <NotificationWrapper text={count === undefined ? '' : String(count)} visible={count !== undefined && count > 0} position={BadgePosition.topRight}>
      <Text>Filter</Text>
    </NotificationWrapper>
  );
  // Two steps up from the text: first the badge's own box, then the animated view that carries
  // position and opacity. Hidden elements are included because the wrapper sets `aria-hidden`
  // while the counter is not visible.
  const badge = (text: string) => hostParentOf(hostParentOf(screen.getByText(text, { includeHiddenElements: true })));

  it('fades out still reading the last count and fades in with the new one', () => {
    const { rerender } = renderWithProviders(wrapper(3));
    expect(styleOf(badge('3'))).toMatchObject({ position: 'absolute', top: -10, right: -10, opacity: 1 });
    rerender(wrapper(0));
    act(() => jest.advanceTimersByTime(100));
    // 100 ms is halfway through the 200 ms fade, so the value must lie strictly between the ends.
    // A missing opacity becomes -1 and fails the first check.
    const fading = styleOf(badge('3')).opacity ?? -1;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf(badge('3')).opacity).toBe(0);
    rerender(wrapper(5));
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf(badge('5')).opacity).toBe(1);
  });

  it('fades only when the count appears or goes: not when first drawn, nor for a new number', () => {
    // The spy still calls the real function, so the fade runs and the opacity can reach 1 below.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = renderWithProviders(wrapper(undefined));
      rerender(wrapper(undefined));
      expect(timing).not.toHaveBeenCalled();
      rerender(wrapper(2));
      rerender(wrapper(4));
      // Going from undefined to 2 flips `visible` and starts the one fade; 2 to 4 changes only the
      // text.
      expect(timing).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(250));
      expect(styleOf(badge('4')).opacity).toBe(1);
    } finally {
      timing.mockRestore();
    }
  });
});
