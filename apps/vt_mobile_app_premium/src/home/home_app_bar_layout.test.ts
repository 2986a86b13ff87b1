/*
 * Pins the header layout at both ends, half way and beyond the range, under a non-zero status bar
 * so that a lost inset shows.
 */
import { homeAppBarLayout } from './home_app_bar_layout';

describe('homeAppBarLayout', () => {
  const topInset = 24;

  // Half way, 0.5 cubed is 1/8, so the gap under the logo is 35/8 = 4.375 and the greeting starts
  // at 24 + 16.5 + 51 + 4.375 = 95.875.
  it.each([
    ['expanded', 0, { logoSize: 60, profileImageSize: 42, top: topInset + 20, profileImageTopPadding: topInset + 29, homeHeaderTopPadding: topInset + 115, homeHeaderShown: 1, settingsIconOpacity: 1, edgeRadius: 14, edgeOffset: 0 }],
    ['collapsed', 1, { logoSize: 42, profileImageSize: 40, top: topInset + 13, profileImageTopPadding: topInset + 14, homeHeaderTopPadding: topInset + 55, homeHeaderShown: 0, settingsIconOpacity: 0, edgeRadius: 0, edgeOffset: 14 }],
    ['half way', 0.5, { logoSize: 51, profileImageSize: 41, top: topInset + 16.5, profileImageTopPadding: topInset + 21.5, homeHeaderTopPadding: topInset + 16.5 + 51 + 35 / 8, homeHeaderShown: 0.5, settingsIconOpacity: 1 / 8, edgeRadius: 7, edgeOffset: 7 }],
  ])('%s', (_case, t, expected) => {
    const layout = homeAppBarLayout(t, topInset);
    // The field name is compared along with the value so that a failure names the field; closeTo
    // absorbs floating-point rounding.
    for (const [field, value] of Object.entries(expected)) expect([field, layout[field as keyof typeof layout]]).toEqual([field, expect.closeTo(value, 9)]);
  });

  it('holds the end layouts beyond the collapse range', () => {
    expect(homeAppBarLayout(-0.5, topInset)).toEqual(homeAppBarLayout(0, topInset));
    expect(homeAppBarLayout(1.5, topInset)).toEqual(homeAppBarLayout(1, topInset));
  });
});
