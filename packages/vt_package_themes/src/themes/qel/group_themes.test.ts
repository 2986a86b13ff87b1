/*
 * Checks the four group themes by building each through its getter and comparing the finished
 * styles with literal values. The test flag is switched off at module level because the describe
 * bodies build the themes while tests are being collected, before any hook runs. Identity checks
 * pin which contexts share one object, and value checks against a freshly built base theme pin
 * what a brand leaves alone. The last block runs the same icon and cursor checks over all four.
 */
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { ComponentsTheme, TabBarStyle } from 'kel_package_components';
import { kestrumComponentThemeGetter } from './kestrum_theme';
import { pallatinComponentThemeGetter } from './pallatin_theme';
import { torrinComponentThemeGetter } from './torrin_theme';
import { zelvoComponentThemeGetter } from './zelvo_theme';

// Gradients and fonts as the installed app sees them; test runs flatten both.
setIsTestForTesting(false);
// The flag is module state, so it is restored once the last test here has finished.
afterAll(() => resetIsTest());

describe('zelvo theme', () => {
  // Built once for the block; the tests just read it, so their order does not matter.
  const theme = zelvoComponentThemeGetter();
  const { bg1, bg2, bg3, primary, secondary, image } = theme.styles;

  it('shares one button record across bg1 to bg3 and leaves the others to the base factory', () => {
    // toBe compares identity: equal but separately built records would fail here.
    expect(bg1.buttons).toBe(bg2.buttons);
    expect(bg3.buttons).toBe(bg2.buttons);
    expect(bg3.tabbedPage).toBe(bg2.tabbedPage);
    // The base gets this theme's own fonts and colours, so a difference in the buttons can come
    // from nothing but the brand's changes.
    const base = ComponentsTheme.veltrano(theme.fontStyles, { colors: theme.colors });
    // These are separate objects, which is why they are compared by value and not by identity.
    expect(primary.buttons.equals(base.styles.primary.buttons)).toBe(true);
    expect(secondary.buttons.equals(base.styles.secondary.buttons)).toBe(true);
    expect(image.buttons.equals(base.styles.image.buttons)).toBe(true);
  });

  it('fills the primary button with the brand gradient and darkens it on touch', () => {
    const { active, touchDown, disabled } = bg2.buttons.primary.background;
    expect(active.gradientOrNull?.colors).toEqual([0xffffdd00, 0xfff6b222]);
    // The added third colour is the second one at 90 percent: 0xf6, 0xb2 and 0x22 become 0xdd,
    // 0xa0 and 0x1f.
    expect(touchDown.gradientOrNull?.colors).toEqual([0xffffdd00, 0xfff6b222, 0xffdda01f]);
    // One stop per colour; the dark end is reached at 0.9 and holds from there to the edge.
    expect(touchDown.gradientOrNull?.stops).toEqual([0, 0.75, 0.9]);
    expect(disabled.colorOrNull).toBe(0xffdadada);
    // The select card button and the bg2 overlay must reuse the very Background object of the
    // primary button.
    expect(bg1.selectCard.ctaButtonBackground).toBe(active);
    expect(theme.colors.bg2.overlay).toBe(active);
  });

  // The columns are kind, height, corner radius, shrink and active label colour. Both tertiary
  // rows match the fixed 26, 4 and true of tertiaryTemplate.
  it.each([
    ['primary', 60, 5, false, 0xff242f3a],
    ['secondary', 55, 5, false, 0xff242f3a],
    ['negative', 55, 5, false, 0xffe3000b],
    ['secondaryNegative', 55, 5, false, 0xffe3000b],
    ['tertiary', 26, 4, true, 0xff242f3a],
    ['tertiaryNegative', 26, 4, true, 0xffe3000b],
  ] as const)('gives the %s button its size, corners and label', (kind, height, radius, shrink, label) => {
    const style = bg2.buttons[kind];
    expect([style.height, style.borderRadius, style.shrink, style.allCaps]).toEqual([height, radius, shrink, false]);
    expect(style.textStyle.active.color).toBe(label);
    expect(style.textStyle.disabled.color).toBe(0xff575757);
    // The icon follows the label's font size, so changing one alone fails here.
    expect(style.iconSize).toBe(style.textStyle.active.fontSize);
  });

  it('builds the two negative buttons separately with equal values', () => {
    // Both checks are needed: the first rules out a shared object, the second rules out different
    // values.
    expect(bg2.buttons.secondaryNegative).not.toBe(bg2.buttons.negative);
    expect(bg2.buttons.secondaryNegative.equals(bg2.buttons.negative)).toBe(true);
    // Alpha 0x1a is 26 of 255, about a tenth of the red used for the label.
    expect(bg2.buttons.negative.background.touchDown.colorOrNull).toBe(0x1ae3000b);
  });

  it('uses the boxless form field with the base error colour', () => {
    const field = bg2.formField;
    expect(field.background).toBe(0xfff1f1f3);
    expect(field.borderRadius).toBe(0);
    expect(field.labelEmptyTapped.color).toBe(0xff464646);
    expect(field.bottomBorderColor.focused).toBe(0xffffdd00);
    // One error colour feeds both the border and the mandatory mark, since formFieldTemplate takes
    // a single error value.
    expect(field.bottomBorderColor.error).toBe(0xffe20d0d);
    expect(field.mandatoryIndicatorColor).toBe(0xffe20d0d);
    expect(field.labelFocused.fontSize).toBe(11);
    // Height is a multiple of the font size: 14 times 18/14 gives an 18-pixel line. The fraction
    // has no exact binary form, hence the approximate match.
    expect(field.hintTextStyle.height).toBeCloseTo(18 / 14);
  });

  it('restyles only the tab bar copy inside the tabbed page', () => {
    const tabBar = bg2.tabbedPage.tabBarStyle;
    // The tab bar inside the page may be absent, so its presence is checked before the optional
    // reads below.
    expect(tabBar).toBeInstanceOf(TabBarStyle);
    expect(tabBar?.backgroundColor).toBe(0xffeeeeee);
    expect(tabBar?.activeTabIndicatorColor).toBe(0xfff6b72b);
    expect(tabBar?.activeTabIndicatorHeight).toBe(2);
    expect(tabBar?.separatorHeight).toBe(0);
    expect(bg2.tabbedPage.contentBackgroundColor).toBe(0xfff9f9f9);
    // tabbedPageTemplate changes a copy, so the context's own tab bar must still equal the default
    // one.
    expect(bg2.tabBar.equals(TabBarStyle.veltrano(theme.colors.bg2, bg2.text))).toBe(true);
  });

  it('marks the bg2 picker selections in yellow and nowhere else', () => {
    expect(bg2.datePickerPage.selectionBackgroundColor).toBe(0xffffdd00);
    expect(bg2.weekPickerPage.selectionBackgroundColor).toBe(0xffffdd00);
    expect(bg2.dateRangePickerPage.selectionBackgroundColor).toBe(0xffffdd00);
    // bg1 keeps the other yellow, which shows that the picker change stays within bg2.
    expect(bg1.datePickerPage.selectionBackgroundColor).toBe(0xfff6b72b);
  });

  it('makes only the image headline h1 heavier', () => {
    // groupImageHeadlineWeights replaces h1 alone, so h2 of the same context and h1 of bg2 stay at
    // w700.
    expect(image.text.headline.h1.fontWeight?.name).toBe('w900');
    expect(bg2.text.headline.h1.fontWeight?.name).toBe('w700');
    expect(image.text.headline.h2.fontWeight?.name).toBe('w700');
  });

  it('changes the bottom bar and cursor colours', () => {
    expect(bg1.bottomNavigatorStyle.unselectedItemColor).toBe(0xff878787);
    expect(bg2.textField.cursorColor).toBe(0xff231f20);
    expect(bg2.icons.gradient.firstColor).toBe(0xffffdd00);
  });
});

describe('torrin theme', () => {
  const theme = torrinComponentThemeGetter();
  const { bg1, bg2, bg3, image } = theme.styles;

  it('capitalises the large buttons and keeps one record for bg1 to bg3', () => {
    expect(bg1.buttons).toBe(bg2.buttons);
    expect(bg3.buttons).toBe(bg2.buttons);
    // The tertiary pair is not in this loop; tertiaryTemplate sets allCaps to false.
    for (const kind of ['primary', 'secondary', 'negative', 'secondaryNegative'] as const) {
      expect(bg2.buttons[kind].allCaps).toBe(true);
    }
    // Alpha 0x99 is 153 of 255, a grey at 60 percent.
    expect(bg2.buttons.tertiary.background.touchDown.colorOrNull).toBe(0x99878787);
    expect(bg2.buttons.tertiaryNegative.background.active.colorOrNull).toBe(0xfffae1de);
    expect(bg2.buttons.tertiaryNegative.textStyle.disabled.color).toBe(0xff55555a);
  });

  it('separates the tab bar and sizes icons only in the tabbed page copy', () => {
    expect(bg2.tabBar.separatorColor).toBe(0xff878787);
    expect(bg2.tabBar.activeTabIndicatorRounded).toBe(true);
    // The size 22 is set on the copy inside the tabbed page, so the context's own tab bar must
    // stay without one.
    expect(bg2.tabBar.iconSize).toBeUndefined();
    expect(bg2.tabbedPage.tabBarStyle?.iconSize).toBe(22);
    expect(bg3.tabbedPage).toBe(bg2.tabbedPage);
  });

  it('recolours the badges', () => {
    expect(bg1.badge.secondary.background).toBe(0xfff7f3e2);
    expect(bg1.badge.secondary.textStyle.color).toBe(0xff3e401b);
    // The pale fill changes roles: it backs the secondary badge on bg1 and the primary badge on
    // bg2.
    expect(bg2.badge.primary.background).toBe(0xfff7f3e2);
    expect(bg2.badge.secondary.background).toBe(0xffa6aa79);
    expect(bg2.badge.secondary.textStyle.color).toBe(0xff282829);
    // Identity again: the light error badge is one object in both contexts.
    expect(bg1.badge.lightError).toBe(bg2.badge.lightError);
  });

  it('spaces the bg2 headlines and keeps the bg1 ones', () => {
    expect(bg2.text.headline.h1.letterSpacing).toBe(1);
    expect(bg2.text.headline.h3.height).toBe(1.4);
    // An undefined spacing on bg1 shows that the bg2 headline change has not spread.
    expect(bg1.text.headline.h1.letterSpacing).toBeUndefined();
  });

  it('uses the torrin error and the capitalised bg3 title', () => {
    // This step is the standard error at 70 percent per channel: 0xdd, 0x3a and 0x23 become 0x9b,
    // 0x29 and 0x19.
    expect(theme.colors.feedbacks.error.c130).toBe(0xff9b2919);
    expect(bg2.formField.mandatoryIndicatorColor).toBe(0xffdd3a23);
    expect(bg2.formField.largeLabelTopPadding).toBe(19);
    expect(bg3.appBarStyle.allCapsTitle).toBe(true);
    expect(bg2.appBarStyle.allCapsTitle).toBe(false);
    expect(bg2.emptyView.iconColor).toBe(0xff282829);
    expect(image.text.headline.h1.fontSize).toBe(24);
  });
});

describe('kestrum theme', () => {
  const theme = kestrumComponentThemeGetter();
  const { bg1, bg2 } = theme.styles;

  it('squares the buttons and capitalises only primary and secondary', () => {
    expect(bg1.buttons).toBe(bg2.buttons);
    expect(bg2.buttons.primary.borderRadius).toBe(0);
    expect(bg2.buttons.primary.height).toBe(60);
    expect(bg2.buttons.primary.allCaps).toBe(true);
    expect(bg2.buttons.negative.allCaps).toBe(false);
    // Alpha 0x33 is 51 of 255, so the red is 20 percent opaque.
    expect(bg2.buttons.tertiaryNegative.background.touchDown.colorOrNull).toBe(0x33e83c40);
  });

  it('keeps the base primary fills but a grey disabled one', () => {
    // Rebuilt with the kestrum colours, so the active fill can be compared by value while the
    // disabled one is pinned to its own grey.
    const base = ComponentsTheme.veltrano(theme.fontStyles, { colors: theme.colors });
    const fill = bg2.buttons.primary.background;
    expect(fill.active.equals(base.styles.bg2.buttons.primary.background.active)).toBe(true);
    expect(fill.disabled.colorOrNull).toBe(0xffdadce0);
  });

  it('colours the bottom bar and the form field', () => {
    expect(bg1.bottomNavigatorStyle.selectedItemColor).toBe(0xffff007e);
    expect(bg1.bottomNavigatorStyle.unselectedItemColor).toBe(0xffb2b2b1);
    expect(bg2.formField.labelEmptyTapped.color).toBe(0xff333333);
    // The tapped border is the brand pink at 80 percent: 0xff becomes 0xcc and 0x7e becomes 0x65.
    expect(bg2.formField.bottomBorderColor.tapped).toBe(0xffcc0065);
    // formFieldTemplate fixes the inactive border, so it does not depend on the brand.
    expect(bg2.formField.bottomBorderColor.inactive).toBe(0xff575757);
  });

  it('sizes the image header and teaser', () => {
    expect(theme.styles.image.tabbedPage.headerTitleTextStyle.fontSize).toBe(50);
    expect(theme.styles.image.selectCard.teaserSubtitleTextStyle.fontSize).toBe(20);
  });
});

describe('pallatin theme', () => {
  const theme = pallatinComponentThemeGetter();
  const { colors } = theme;
  const { bg1, bg2, bg3 } = theme.styles;

  it('derives bg2 and bg3 from its new bg1', () => {
    // The same four expectations run on each context, so a bg2 or bg3 that kept an old bg1 value
    // would fail.
    for (const context of [colors.bg1, colors.bg2, colors.bg3]) {
      expect(context.primaryAction.standard).toBe(0xfffedb00);
      expect(context.secondaryAction.standard).toBe(0xff231f20);
      expect(context.formBackground.standard).toBe(0xfff1f1f3);
      expect(context.contrastStrong).toBe(0xff151718);
    }
    expect(colors.bg2.overlay?.colorOrNull).toBe(0xfffedb00);
    const bg3Overlay = colors.bg3.overlay?.gradientOrNull;
    expect(bg3Overlay?.colors).toEqual([0xff2e2829, 0xff231f20]);
    // The x values run from -1 to 1, so this gradient goes from left to right, unlike the vertical
    // icon gradients checked below.
    expect([bg3Overlay?.begin.x, bg3Overlay?.end.x]).toEqual([-1, 1]);
  });

  it('squares and capitalises the four large buttons', () => {
    expect(bg1.buttons).toBe(bg2.buttons);
    expect(bg3.buttons).toBe(bg2.buttons);
    for (const kind of ['primary', 'secondary', 'negative', 'secondaryNegative'] as const) {
      const style = bg2.buttons[kind];
      expect([style.allCaps, style.borderRadius, style.height]).toEqual([true, 0, 60]);
    }
    // The pressed fill is the brand yellow mixed with 40 percent white: green goes from 219 to 233
    // (0xe9) and blue from 0 to 102 (0x66).
    expect(bg2.buttons.primary.background.touchDown.colorOrNull).toBe(0xfffee966);
    expect(bg2.buttons.primary.background.disabled.colorOrNull).toBe(0xffdadada);
    expect(bg2.buttons.tertiary.background.touchDown.colorOrNull).toBe(0xffc4c4c4);
    expect(bg2.buttons.secondary.textStyle.touchDown.color).toBe(0xff1a1a1a);
  });

  it('sizes the bg2 headlines and places the large label lower', () => {
    const { h1, h2, h3 } = bg2.text.headline;
    expect([h1.fontSize, h2.fontSize, h3.fontSize]).toEqual([35, 24, 21]);
    expect(h1.height).toBe(1.4);
    expect(bg2.formField.largeLabelTopPadding).toBe(19);
    expect(bg2.formField.bottomBorderColor.focused).toBe(0xfffedb00);
    expect(theme.styles.image.selectCard.teaserSubtitleTextStyle.color).toBe(0xfffedb00);
  });
});

// Each row gives a name, a getter, the two gradient colours and the bg2 cursor. The name serves
// the block title alone.
describe.each([
  ['zelvo', zelvoComponentThemeGetter, [0xffffdd00, 0xfff6b222], 0xff231f20],
  ['torrin', torrinComponentThemeGetter, [0xff3e401b, 0xff383a18], 0xff3e401b],
  ['kestrum', kestrumComponentThemeGetter, [0xff000000, 0xff808080], 0xffff007e],
  ['pallatin', pallatinComponentThemeGetter, [0xfffedb00, 0xffe5c500], 0xfffedb00],
])('%s icon gradient and cursor', (_, getter, gradient, cursor) => {
  const { bg1, bg2 } = getter().styles;

  it('fills bg2 icons with the brand gradient from top to bottom, and only there', () => {
    const g = bg2.icons.gradient.gradientOrNull;
    expect(g?.colors).toEqual(gradient);
    // In alignment coordinates y is -1 at the top and 1 at the bottom.
    expect([g?.begin.y, g?.end.y]).toEqual([-1, 1]);
    // bg1 icons stay a solid fill in that context's own primary action colour.
    expect(bg1.icons.gradient.colorOrNull).toBe(bg1.bg.primaryAction.standard);
  });

  it('sets the bg2 cursor and leaves the other contexts on the default', () => {
    expect(bg2.textField.cursorColor).toBe(cursor);
    expect(bg1.textField.cursorColor).toBeUndefined();
  });
});
