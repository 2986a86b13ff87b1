/*
 * Checks the tab bar as rendered under a tab controller, its preferred height, and the geometry
 * and blending of the underline on its own. The rendered case needs a layout event before
 * positions mean anything; the others call the functions directly with fixed numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BorderSide } from '../../theme/painting/box_shadow';
import { EdgeInsets } from '../../theme/painting/geometry';
import { Icons } from '../../theme/painting/icon_data';
import { aBaseTheme } from '../../theme/test_fixtures';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { DefaultTabController } from './tab_controller';
import { UnderlineTabIndicator } from './underline_tab_indicator';
import { tabBarPreferredHeight, VTTabBar } from './vt_tab_bar';

/**
 * Merges the style array into one object, so that single values such as `left` can be compared.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, number>;

describe('VTTabBar', () => {
  it('shows equally wide text tabs and moves the underline to the tapped tab', () => {
    renderWithProviders(
      <DefaultTabController length={2}>
        <VTTabBar.text labels={['Login', 'Register']} />
      </DefaultTabController>,
    );
    // The test renderer measures nothing, so the width is reported by hand. Without it the bar
    // would keep width 0 and so would the indicator; 360 over two tabs gives 180 each.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { width: 360, height: 50 } } });
    expect(flat('tab-indicator')).toMatchObject({ left: 0, width: 180, height: 4 });
    fireEvent.press(screen.getByRole('tab', { name: 'Register' }));
    expect(screen.getByRole('tab', { name: 'Register' }).props.accessibilityState).toEqual({ selected: true });
    // The second tab has index 1, so the line starts at 1 × 180.
    expect(flat('tab-indicator')).toMatchObject({ left: 180, width: 180 });
  });

  // The 4 added in both rows is the indicator height of the base theme. A single tab without an
  // icon brings the whole bar down to the text height.
  it.each([
    ['all tabs have icons', [{ label: 'A', icon: Icons.search }, { label: 'B', icon: Icons.clear }], 72 + 4],
    ['one tab lacks an icon', [{ label: 'A', icon: Icons.search }, { label: 'B' }], 46 + 4],
  ])('is as high as its tabs plus the indicator when %s', (_, tabs, height) => {
    expect(tabBarPreferredHeight(aBaseTheme().styles.bg2.tabBar, tabs)).toBe(height);
  });
});

describe('UnderlineTabIndicator', () => {
  const tab = { left: 100, top: 0, width: 100, height: 50 };
  // All rows use a line of 4 in a tab 50 high. Without a bottom inset the top is 50 - 4 = 46, with
  // an inset of 2 it is 44. In the last row the end inset of 20 falls on the left, so the line
  // starts at 120, not 110.
  it.each([
    ['without insets', EdgeInsets.zero, 'ltr' as const, { left: 100, top: 46, width: 100, height: 4 }],
    ['with left and right insets', EdgeInsets.fromLTRB(10, 0, 20, 2), 'ltr' as const, { left: 110, top: 44, width: 70, height: 4 }],
    ['with start and end insets right to left', { start: 10, top: 0, end: 20, bottom: 0 }, 'rtl' as const, { left: 120, top: 46, width: 70, height: 4 }],
  ])('puts the line at the bottom of the tab %s', (_, insets, direction, rect) => {
    const indicator = new UnderlineTabIndicator({ borderSide: BorderSide.of({ width: 4 }), insets, rounded: true });
    expect(indicator.lineRect(tab, direction)).toEqual(rect);
  });

  it('blends border and insets and gives square ends', () => {
    // Both ends are rounded, so the `false` expected below can come only from the blending itself.
    // Halfway, the widths 2 and 6 give 4 and the insets 0 and 10 give 5.
    const a = new UnderlineTabIndicator({ borderSide: BorderSide.of({ color: 0xff000000, width: 2 }), insets: EdgeInsets.zero, rounded: true });
    const b = new UnderlineTabIndicator({ borderSide: BorderSide.of({ color: 0xff0000ff, width: 6 }), insets: EdgeInsets.all(10), rounded: true });
    const mid = UnderlineTabIndicator.lerp(a, b, 0.5);
    expect(mid.rounded).toBe(false);
    expect(mid.borderSide.width).toBe(4);
    expect(mid.borderSide.color).toBe(0xff000080);
    expect(mid.insets).toEqual(EdgeInsets.all(5));
  });
});
