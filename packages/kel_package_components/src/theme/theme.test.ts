/*
 * Checks the base theme as it is built and as it is changed through copyWith: which instances are
 * shared, which records are equal, how they print, how font families are named and what readers of
 * cover overlays get. The choice of fonts depends on a global test flag, so the flag is off while
 * themes are built, except in the one test that turns it on. In the assertions `toBe` asks for the
 * same instance, while `equals` asks for equal values.
 */
import { FontFamilyAndPackage, resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { FontWeight } from './painting/font_weight';
import { Background } from './globals/background';
import { ColorsTheme } from './globals/colors';
import { ComponentsTheme, FontStyles } from './theme';
import { aBaseTheme, hex } from './test_fixtures';

// Some describe blocks build a theme in their body, which runs before any beforeEach hook. The
// flag therefore has to be off here already, or those themes could get the test font.
setIsTestForTesting(false);
beforeEach(() => setIsTestForTesting(false));
// Undoes the override after each test, including the one that sets the flag to true.
afterEach(() => resetIsTest());

describe('ComponentsTheme copy paths', () => {
  it('changes only the record on the path and shares every other instance', () => {
    const theme = aBaseTheme();
    // The path names the record to change. The theme, its styles, bg3 and the app bar style are
    // replaced on the way, and the assertions below check that everything beside the path is
    // shared.
    const next = theme.copyWith.styles.bg3.appBarStyle({ allCapsTitle: true });
    expect(next).toBeInstanceOf(ComponentsTheme);
    expect(next.styles.bg3.appBarStyle.allCapsTitle).toBe(true);
    expect(next.styles.bg3.appBarStyle.iconSize).toBe(theme.styles.bg3.appBarStyle.iconSize);
    // Identity matters here: an equal but newly built context would fail.
    for (const ctx of ['bg1', 'bg2', 'primary', 'secondary', 'image'] as const) expect(next.styles[ctx]).toBe(theme.styles[ctx]);
    expect(next.styles.bg3.buttons).toBe(theme.styles.bg3.buttons);
    expect(next.styles.bg3.text).toBe(theme.styles.bg3.text);
    expect(next.colors).toBe(theme.colors);
    expect(next.fontStyles).toBe(theme.fontStyles);
    expect(next.spacing).toBe(theme.spacing);
    // The copy must leave its source untouched.
    expect(theme.styles.bg3.appBarStyle.allCapsTitle).toBe(false);
  });

  it('reaches two levels further through buttons and text', () => {
    const theme = aBaseTheme();
    const fill = Background.solid(0xff123456);
    // Goes through buttons and primary to the background, two records deeper than the app bar path
    // above.
    const a = theme.copyWith.styles.bg1.buttons.primary.background({ active: fill });
    expect(a.styles.bg1.buttons.primary.background.active).toBe(fill);
    expect(a.styles.bg1.buttons.primary.background.touchDown).toBe(theme.styles.bg1.buttons.primary.background.touchDown);
    expect(a.styles.bg1.buttons.secondary).toBe(theme.styles.bg1.buttons.secondary);
    const h1 = theme.styles.bg2.text.headline.h1.copyWith({ fontWeight: FontWeight.w900 });
    const b = theme.copyWith.styles.bg2.text.headline({ h1 });
    // The style passed in must arrive as the same instance, not as a rebuilt equal one.
    expect(b.styles.bg2.text.headline.h1).toBe(h1);
    expect(b.styles.bg2.text.bodyMedium).toBe(theme.styles.bg2.text.bodyMedium);
  });

  it('replaces whole records through a context copier and applies patches one after the other', () => {
    const theme = aBaseTheme();
    const nav = theme.styles.bg1.bottomNavigatorStyle.copyWith({ unselectedItemColor: 0xff878787 });
    // The second copyWith starts from the result of the first, so both changes have to be present
    // at the end.
    const next = theme.copyWith.styles.bg1({ bottomNavigatorStyle: nav }).copyWith.styles.bg2.appBarStyle({ showBottomShadow: true });
    expect(next.styles.bg1.bottomNavigatorStyle).toBe(nav);
    expect(next.styles.bg2.appBarStyle.showBottomShadow).toBe(true);
  });

  it('equals a copy made without arguments but not a separately built theme', () => {
    const theme = aBaseTheme();
    // A new object around the same field values, hence equal and with the same hash.
    const copy = theme.copyWith();
    expect(copy).not.toBe(theme);
    expect(copy.equals(theme)).toBe(true);
    expect(copy.hashCode()).toBe(theme.hashCode());
    // Uses the same font styles but newly built colours. Those colours and the spacing are equal
    // by value and the radii are one shared instance, yet the themes differ as a whole; `styles`
    // is among the fields that each `veltrano` call builds anew.
    const other = ComponentsTheme.veltrano(theme.fontStyles, { colors: ColorsTheme.veltrano() });
    expect(other.colors.equals(theme.colors)).toBe(true);
    expect(other.spacing.equals(theme.spacing)).toBe(true);
    expect(other.borderRadius).toBe(theme.borderRadius);
    expect(other.equals(theme)).toBe(false);
  });
});

describe('building the contexts', () => {
  // Built once while the tests are collected and shared by this block, whose tests only read it.
  const theme = aBaseTheme();

  it('shares the colours of ColorsTheme and the one Feedbacks in every context', () => {
    // The context called `image` takes its colours from the entry called `imageOverlay`.
    expect(theme.styles.image.bg).toBe(theme.colors.imageOverlay);
    expect(theme.styles.bg3.bg).toBe(theme.colors.bg3);
    for (const ctx of ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const)
      expect(theme.styles[ctx].feedbacks).toBe(theme.colors.feedbacks);
  });

  it('gives context-free records equal values everywhere and colour-bound ones per context', () => {
    // An error view depends on the feedback colours alone, and all contexts share those.
    expect(theme.styles.bg1.errorView.equals(theme.styles.image.errorView)).toBe(true);
    expect(theme.styles.bg1.stickyBottom.equals(theme.styles.primary.stickyBottom)).toBe(true);
    expect(theme.styles.bg1.appBarStyle.equals(theme.styles.bg2.appBarStyle)).toBe(false);
  });

  it('prints the theme with the private constructor marks', () => {
    // The `._` is part of the name that ThemeStyle passes to its record base, so it shows up in
    // the printed text.
    expect(String(theme.styles)).toMatch(/^ThemeStyle\._\(bg1: ComponentStyles\._\(appBarStyle: AppBarStyle\(iconSize: 24/);
    expect(String(theme)).toMatch(/^ComponentsTheme\(spacing: Spacing\(xxs: 4, /);
  });

  it('holds the base spacing and radii', () => {
    const s = theme.spacing;
    expect([s.xxs, s.xs, s.s, s.m, s.l, s.xl, s.xxl, s.xxxl, s.xxxxl, s.xxxxxl, s.xxxxxxl]).toEqual([
      4, 8, 12, 16, 24, 32, 40, 48, 64, 88, 104,
    ]);
    expect([theme.borderRadius.small, theme.borderRadius.medium, theme.borderRadius.large]).toEqual([4, 8, 16]);
  });
});

describe('fonts', () => {
  it('names the families as given, with the package form when a package is named', () => {
    // 'Roboto' names no package and stays bare, while 'Brand' from 'pkg' is prefixed. The package
    // also remains readable as a field of its own.
    const fonts = FontStyles.customFonts(new FontFamilyAndPackage('Roboto'), new FontFamilyAndPackage('Brand', 'pkg'));
    const text = ComponentsTheme.veltrano(fonts).styles.bg1.text;
    expect(text.bodyMedium.regularContrastStrong.fontFamily).toBe('Roboto');
    expect(text.headline.h1.fontFamily).toBe('packages/pkg/Brand');
    expect(text.headline.h1.package).toBe('pkg');
  });

  it('uses the test font in test runs', () => {
    // Has to come before the theme is built, because the flag is read when the font styles are
    // created.
    setIsTestForTesting(true);
    const theme = aBaseTheme();
    // The font holder keeps the bare family name; the prefixed form appears in the text styles.
    expect(theme.fontStyles.textFont.fontFamily).toBe('Pixellari');
    expect(theme.styles.bg1.text.headline.h1.fontFamily).toBe('packages/kel_package_test/Pixellari');
  });
});

describe('cover overlays', () => {
  const theme = aBaseTheme();

  it('keeps the red placeholder of contexts without overlay but never hands it to a reader', () => {
    const page = theme.styles.bg2.tabbedPage;
    // The raw field holds opaque red in a context without an overlay, whereas the `OrNull` reader
    // returns undefined for it.
    expect(page.coverOverlay.equals(Background.solid(0xffff0000))).toBe(true);
    expect(page.coverOverlayOrNull).toBeUndefined();
    expect(theme.styles.bg2.selectCard.coverOverlayGradient).toBeUndefined();
  });

  it('hands out the image context overlay gradient, swapped for the select card', () => {
    const overlay = theme.colors.imageOverlay.overlay;
    expect(theme.styles.image.tabbedPage.coverOverlayOrNull).toBe(overlay);
    expect(theme.styles.image.selectCard.coverOverlay).toBe(overlay);
    // The card's gradient begins where the original one ends, so its direction is reversed.
    expect(theme.styles.image.selectCard.coverOverlayGradient?.begin).toBe(overlay?.gradientOrNull?.end);
    // Alpha 0x7F is 127 of 255, so the first colour is about half opaque.
    expect(hex(theme.styles.image.shortCutStyle.gradient?.colors[0])).toBe('0x7F212526');
    expect(theme.styles.bg1.shortCutStyle.gradient).toBeUndefined();
  });
});
