/*
 * Pins every brand's theme to a table of expected colours and style values. A row holds the brand,
 * eight key colours in a fixed order and a list of named extra readings. One test compares the
 * table's brands with Brand.values; after that each row gets its own block, which looks up the
 * brand's getter, builds the theme once and shares it among the tests of that block. Those tests
 * only read the theme, so their order does not matter. A new brand needs a row here as well as a
 * getter in componentThemesByBrand.
 */
import { ColorsTheme, type ComponentsTheme } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemesByBrand } from './component_themes';

// Backgrounds of bg1, bg2, bg3, primary, secondary; the bg1 and image primary actions; the success colour.
type Key = readonly [number, number, number, number, number, number, number, number];
/**
 * The test's name, a reader that picks one value out of the finished theme, and the value expected
 * there. The last is unknown because rows expect colours, radii, booleans and undefined. Rows
 * about shared objects, such as one outline for bg1 and bg2, compare inside the reader and expect
 * true.
 */
type Extra = readonly [string, (t: ComponentsTheme) => unknown, unknown];

/**
 * Success colour, the eighth key, of the rows that do not name another one.
 */
const base = 0xff40bf7b;
/**
 * A second success colour used by several rows. The vandrel row also expects it for the bg2 switch
 * lane, although its own success colour is the base one.
 */
const green = 0xff1b9c0a;
/**
 * Builds the radius check for the bg1 primary button, so rows differ only in the number: 50 for
 * navreth, 25 for orvella.
 */
const roundedBg1 = (r: number): Extra => ['bg1 primary radius', (t) => t.styles.bg1.buttons.primary.borderRadius, r];
/**
 * Used by lunova, wexmoor and festrow, whose secondary backgrounds are different colours. It would
 * fail if such a theme put its own secondary colour here; lunova, for example, has 0xffdfecbc as
 * its fifth key.
 */
const baseImageContrast: Extra = [
  'image primary contrast kept',
  (t) => t.colors.imageOverlay.primaryActionContrast,
  0xffd9f2ff,
];
/**
 * For navreth and zelvo, whose bg3 secondary action does not follow their secondary background. In
 * the pallatin row it does: 0xff231f20 stands both in the fifth key and in its bg3 extra.
 */
const baseBg3Secondary: Extra = ['bg3 secondary kept', (t) => t.colors.bg3.secondaryAction.standard, 0xffd9f2ff];

/**
 * The eight numbers must stay in the order in which the key colours test reads them. The primary
 * background, the bg1 primary action and the image primary action are separate entries because
 * they can differ: lunova has 0xff95c11f, 0xffa7d922 and 0xff00abff in the fourth, sixth and
 * seventh places. Extras cover what the key leaves out, both values a brand changes and, in those
 * named "kept", values it must not change. An empty list is allowed.
 */
const table: readonly [Brand, Key, readonly Extra[]][] = [
  [Brand.veltrano, [0xffffffff, 0xfff6f7f8, 0xffeef0f2, 0xff00abff, 0xffd9f2ff, 0xff00abff, 0xff00abff, base], []],
  [Brand.navreth, [0xffffffff, 0xfff6f7f8, 0xff00324b, 0xff19bed9, 0xffd5f9ff, 0xff19bed9, 0xff73ebff, base], [
    baseBg3Secondary,
    roundedBg1(50),
    ['image secondary action', (t) => t.colors.imageOverlay.secondaryAction.standard, 0xff73ebff],
  ]],
  [Brand.quillon, [0xffffffff, 0xfff6f7f8, 0xff000000, 0xffe30413, 0xffe6e6e6, 0xffe30413, 0xffe30413, base], [
    ['bg1 form fill', (t) => t.colors.bg1.formBackground.standard, 0xfff1f1f1],
    roundedBg1(50),
  ]],
  [Brand.quillonAt, [0xffffffff, 0xfff6f7f8, 0xff000000, 0xffe30413, 0xffe6e6e6, 0xffe30413, 0xffe30413, base], []],
  [Brand.saverin, [0xffffffff, 0xfff6f7f8, 0xff000000, 0xffdca03f, 0xfff9f0e2, 0xffdca03f, 0xffdca03f, base], [
    ['bg2 date selection text', (t) => t.styles.bg2.datePickerPage.selectionTextStyle.color, 0xfffff9ee],
    ['bg2 week selection text', (t) => t.styles.bg2.weekPickerPage.selectionTextStyle.color, 0xfffff9ee],
    ['bg2 range selection text', (t) => t.styles.bg2.dateRangePickerPage.selectionTextStyle.color, 0xfffff9ee],
    ['bg2 secondary radius', (t) => t.styles.bg2.buttons.secondary.borderRadius, 50],
    ['bg3 radius kept', (t) => t.styles.bg3.buttons.primary.borderRadius, 8],
  ]],
  [Brand.trelvan, [0xffffffff, 0xfff6f7f8, 0xffe2001a, 0xffe2001a, 0xff222222, 0xffe2001a, 0xffe2001a, base], [
    roundedBg1(50),
    ['bg1 tertiary radius kept', (t) => t.styles.bg1.buttons.tertiary.borderRadius, undefined],
  ]],
  [Brand.omberly, [0xffffffff, 0xfff6f7f8, 0xff282727, 0xffafca0b, 0xffe7efb6, 0xffafca0b, 0xffafca0b, base], [
    ['primary action contrast unadjusted', (t) => t.colors.primary.primaryActionContrast, 0xffffffff],
    ['image secondary kept', (t) => t.colors.imageOverlay.secondaryAction.standard, 0xffd9f2ff],
  ]],
  [Brand.lunova, [0xffffffff, 0xfff6f7f8, 0xfff0f0f0, 0xff95c11f, 0xffdfecbc, 0xffa7d922, 0xff00abff, base], [
    ['image contrast', (t) => t.colors.imageOverlay.contrastStrong, 0xffdfecbc],
    baseImageContrast,
  ]],
  [Brand.wexmoor, [0xffffffff, 0xfff6f7f8, 0xff1a1a1a, 0xff000000, 0xffffe600, 0xff000000, 0xff000000, base], [
    ['image secondary action', (t) => t.colors.imageOverlay.secondaryAction.standard, 0xffffe502],
    baseImageContrast,
  ]],
  [Brand.brennic, [0xffffffff, 0xffffffff, 0xff000000, 0xfffff000, 0xfffffaa6, 0xff000000, 0xff000000, base], [
    ['bg1 contrast kept', (t) => t.colors.bg1.contrastStrong, 0xff151718],
    ['bg2 form fill of bg1', (t) => t.colors.bg2.formBackground.c115, 0xffd1d2d3],
    ['bg2 focused label', (t) => t.styles.bg2.formField.labelFocused.color, 0xffe3d848],
    ['bg2 focused bar', (t) => t.styles.bg2.formField.bottomBorderColor.focused, 0xffe3d848],
    ['bg1 secondary outline', (t) => t.styles.bg1.buttons.secondary.border?.touchDown.top.width, 1.5],
    ['bg3 contrast soft', (t) => t.colors.bg3.contrastSoft.standard, 0xffeeeeee],
    ['bg1 and bg2 share one outline', (t) => t.styles.bg1.buttons.secondary.border === t.styles.bg2.buttons.secondary.border, true],
  ]],
  [Brand.tolvane, [0xffffffff, 0xfff6f7f8, 0xffeef0f2, 0xff00abff, 0xffd9f2ff, 0xff00abff, 0xff00abff, base], []],
  [Brand.festrow, [0xffffffff, 0xfff5f5f5, 0xff32373c, 0xffe42211, 0xfffadedb, 0xffd23926, 0xffd23926, base], [
    ['bg1 contrast kept', (t) => t.colors.bg1.contrastStrong, 0xff151718],
    baseImageContrast,
    ['bg1 dark primary', (t) => t.styles.bg1.buttons.primary.background.active.colorOrNull, 0xff32373c],
    ['bg2 dark primary pressed', (t) => t.styles.bg2.buttons.primary.background.touchDown.colorOrNull, 0xff32373c],
    ['bg2 secondary outline', (t) => t.styles.bg2.buttons.secondary.border?.active.left.color, 0xff000000],
    ['bg2 focused bar', (t) => t.styles.bg2.formField.bottomBorderColor.focused, 0xffd23926],
    ['bg1 and bg2 share one outline', (t) => t.styles.bg1.buttons.secondary.border === t.styles.bg2.buttons.secondary.border, true],
  ]],
  [Brand.karvell, [0xffffffff, 0xfffbf9fb, 0xfff4f2f5, 0xfff49923, 0xffb0885f, 0xfff49923, 0xfff49923, green], [
    ['error recomputed equal', (t) => t.colors.feedbacks.error.c130, 0xff9e0909],
  ]],
  [Brand.siltra, [0xffffffff, 0xfff6f7f8, 0xffedeeee, 0xffcad020, 0xfff2f399, 0xffcad020, 0xffcad020, base], [
    ['image contrast soft', (t) => t.colors.imageOverlay.contrastSoft.standard, 0xfff2f2f2],
  ]],
  [Brand.vandrel, [0xff373737, 0xff212121, 0xff2f2f2f, 0xffcae15d, 0xfff0f6cf, 0xffcbdd74, 0xffcbdd74, base], [
    ['bg1 form fill lightened', (t) => t.colors.bg1.formBackground.c115, 0xff4e4e4e],
    ['bg3 floating fill of bg2', (t) => t.styles.bg3.buttons.floating.background.active.colorOrNull, 0xff212121],
    ['bg2 lane on', (t) => t.styles.bg2.switchStyle.laneColor.selectedActive, green],
    ['picker fade removed', (t) => t.styles.bg2.pickerDialog.listHeaderGradient, undefined],
    [
      'option pressed as unselected',
      (t) => t.styles.bg2.optionField.backgroundColor.selectedTapped === t.styles.bg2.optionField.backgroundColor.unselectedTapped,
      true,
    ],
    ['option selected kept', (t) => t.styles.bg2.optionField.backgroundColor.selectedActive, 0x26cbdd74],
    ['bg1 buttons are bg2\'s', (t) => t.styles.bg1.buttons === t.styles.bg2.buttons, true],
    ['bg3 buttons are bg2\'s', (t) => t.styles.bg3.buttons === t.styles.bg2.buttons, true],
    ['image keeps base contrast', (t) => t.colors.imageOverlay.primaryActionContrast, 0xffd9f2ff],
  ]],
  [Brand.pelorin, [0xffffffff, 0xfff7f7f7, 0xff3e3e3c, 0xffcad721, 0xff3e3e3c, 0xffcad721, 0xffcad721, base], [
    ['bg3 form fill', (t) => t.colors.bg3.formBackground.standard, 0xff898984],
  ]],
  [Brand.orvella, [0xff1e242b, 0xff252c34, 0xff4b5055, 0xff857650, 0xffe9dab4, 0xff887d61, 0xff887d61, base], [
    ['bg1 explicit soft step', (t) => t.colors.bg1.contrastSoft.c15, 0xff353a40],
    ['bg2 contrast soft kept', (t) => t.colors.bg2.contrastSoft.standard, 0xff64676d],
    ['bg2 form fill', (t) => t.colors.bg2.formBackground.c115, 0xff40454b],
    ['option selected', (t) => t.styles.bg2.optionField.backgroundColor.selectedActive, 0xff353a40],
    ['bg1 explicit soft standard', (t) => t.colors.bg1.contrastSoft.standard, 0xff8f9295],
    ['bg1 explicit soft c60', (t) => t.colors.bg1.contrastSoft.c60, 0xff62666b],
    ['bg3 form fill kept', (t) => t.colors.bg3.formBackground.standard, 0xffffffff],
    ['bg2 radius', (t) => t.styles.bg2.buttons.negative.borderRadius, 25],
    ['switch knob white', (t) => t.styles.bg2.switchStyle.toggleBackground, 0xffffffff],
    ['switch disabled lane', (t) => t.styles.bg2.switchStyle.laneColor.disabled, 0xffcccccc],
    roundedBg1(25),
  ]],
  [Brand.dravik, [0xff1b1b1b, 0xff121212, 0xff1b1b1b, 0xff97735f, 0xffd8d0cc, 0xff7f6454, 0xff7f6454, base], [
    ['switch without shadow', (t) => t.styles.bg2.switchStyle.toggleShadow, undefined],
    ['lane pressed on', (t) => t.styles.bg2.switchStyle.laneColor.selectedTapped, 0xff136d07],
    ['lane pressed off', (t) => t.styles.bg2.switchStyle.laneColor.unselectedTapped, 0xff8f8f8f],
  ]],
  [Brand.jorval, [0xff2a2f2f, 0xff181d1e, 0xff181d1e, 0xffed6a12, 0xfffce8db, 0xffed6a12, 0xffed6a12, 0xff27ae60], [
    ['error', (t) => t.colors.feedbacks.error.standard, 0xffe83623],
    ['bg1 card icon fill', (t) => t.styles.bg1.selectCard.iconAndTitleStyle.classic.iconImageBackgroundColor, 0xfffce8db],
    ['secondary card icon', (t) => t.styles.secondary.selectCard.iconAndTitleStyle.secondary.iconImageColor, 0xffed6a12],
    ['secondary card fill', (t) => t.styles.secondary.selectCard.iconAndTitleStyle.secondary.backgroundColor, 0xfffce8db],
    ['secondary card icon fill', (t) => t.styles.secondary.selectCard.iconAndTitleStyle.secondary.iconImageBackgroundColor, 0x66ffffff],
    ['bg1 card own icon fill', (t) => t.styles.bg1.selectCard.iconImageBackgroundColor, 0xfffce8db],
  ]],
  [Brand.merrowen, [0xffffffff, 0xfff6f7f8, 0xffcfab69, 0xffcfab69, 0xffe2cca1, 0xffcfab69, 0xffffffff, base], []],
  [Brand.ulvarin, [0xffffffff, 0xfff4f5f4, 0xff282930, 0xff8cccc6, 0xfff0f0f2, 0xff8cccc6, 0xff8cccc6, green], []],
  [Brand.corrabel, [0xffffffff, 0xffeff3f6, 0xff000000, 0xff49ad33, 0xff000000, 0xff49ad33, 0xff49ad33, green], [
    ['bg2 secondary action', (t) => t.colors.bg2.secondaryAction.standard, 0xff878787],
  ]],
  [Brand.ambrix, [0xffffffff, 0xfff7f6f8, 0xff404042, 0xff774a98, 0xffb7a3cf, 0xff774a98, 0xff774a98, green], []],
  [Brand.pinnrel, [0xff575757, 0xff232323, 0xff151515, 0xfff9e300, 0xffe3000f, 0xfff9e300, 0xffffd91d, green], []],
  [Brand.zelvo, [0xffffffff, 0xfff9f9f9, 0xfff9f9f9, 0xffffdd03, 0xff252f3a, 0xfff6b72b, 0xffffdd00, 0xff79ceb1], [
    ['bg3 contrast kept', (t) => t.colors.bg3.contrastStrong, 0xff151718],
    baseBg3Secondary,
    ['success tint', (t) => t.colors.feedbacks.success.c15, 0xffebf8f3],
    ['success shade', (t) => t.colors.feedbacks.success.c130, 0xff55907c],
  ]],
  [Brand.pallatin, [0xffffffff, 0xfff9f9f9, 0xfff9f9f9, 0xfffedb00, 0xff231f20, 0xfffedb00, 0xfffedb00, 0xff79ceb1], [
    ['bg3 contrast kept', (t) => t.colors.bg3.contrastStrong, 0xff151718],
    ['bg2 form fill', (t) => t.colors.bg2.formBackground.standard, 0xfff1f1f3],
    ['bg3 secondary action', (t) => t.colors.bg3.secondaryAction.standard, 0xff231f20],
  ]],
  [Brand.kestrum, [0xffffffff, 0xfff9f9f9, 0xfff9f9f9, 0xffff007e, 0xff000000, 0xffff007e, 0xffff007e, 0xff02b1aa], [
    ['bg1 contrast kept', (t) => t.colors.bg1.contrastStrong, 0xff151718],
    ['bottom bar', (t) => t.styles.bg1.bottomNavigatorStyle.backgroundColor, 0xff000000],
  ]],
  [Brand.torrin, [0xffffffff, 0xfff7f3e2, 0xffbebfa0, 0xfff7f3e2, 0xffbebfa0, 0xff3e401b, 0xffffffff, 0xff66bd9f], [
    ['error', (t) => t.colors.feedbacks.error.standard, 0xffdd3a23],
    ['image contrast soft', (t) => t.colors.imageOverlay.contrastSoft.standard, 0xffdededf],
  ]],
];

describe('brand theme colours', () => {
  it('covers every brand', () => {
    // Sets make the order of the rows irrelevant; a brand in Brand.values without a row fails
    // here.
    expect(new Set(table.map(([brand]) => brand))).toEqual(new Set(Brand.values));
  });

  // Each row is spread into the three parameters, and the brand, being first, fills the block's
  // name.
  describe.each(table)('%s', (brand, key, extras) => {
    const getter = componentThemesByBrand.get(brand);
    // This body runs while the tests are collected, so a brand without a getter stops there with
    // its name in the message. The check also narrows the type for the call below.
    if (getter === undefined) throw new Error(`no getter for ${brand.toString()}`);
    const theme = getter();
    const { colors } = theme;

    it('has the key colours of its tables', () => {
      // Same order as the Key type. Comparing one array shows all differing colours in a single
      // failure instead of stopping at the first.
      expect([
        colors.bg1.background,
        colors.bg2.background,
        colors.bg3.background,
        colors.primary.background,
        colors.secondary.background,
        colors.bg1.primaryAction.standard,
        colors.imageOverlay.primaryAction.standard,
        colors.feedbacks.success.standard,
      ]).toEqual(key);
    });

    it('builds every context from its own colours and keeps the base extras', () => {
      // Identity, not equality: the styles must point at the very colour objects of this theme.
      // Styles built from another set of colours would fail here even if the values matched.
      expect(theme.styles.bg1.bg).toBe(colors.bg1);
      expect(theme.styles.image.bg).toBe(colors.imageOverlay);
      expect(theme.styles.bg2.feedbacks).toBe(colors.feedbacks);
      const baseColors = ColorsTheme.veltrano();
      expect(colors.imageOverlay.progressBarBackground).toBe(0x7f151718);
      expect(colors.bg1.overlay).toBeUndefined();
      // Compared by value through equals, so the theme need not share the instance. It holds for
      // every brand, even one with its own secondary background, such as corrabel.
      expect(colors.secondary.secondaryAction.equals(baseColors.secondary.secondaryAction)).toBe(true);
      // Only the four group themes darken the image overlay and make its h1 heavier.
      const isGroup = [Brand.zelvo, Brand.torrin, Brand.kestrum, Brand.pallatin].includes(brand);
      // The two colours differ only in the leading byte, bf against 7f. A missing overlay reads as
      // undefined and fails for either kind of brand.
      expect(colors.imageOverlay.overlay?.firstColor).toBe(isGroup ? 0xbf212526 : 0x7f212526);
      expect(colors.imageOverlay.headlineFontWeights.h1.name).toBe(isGroup ? 'w900' : 'w700');
      // Checked for the group themes too: their heavier h1 must not reach bg2.
      expect(colors.bg2.headlineFontWeights.h1.name).toBe('w700');
    });

    // Jest's it.each throws on an empty table, and rows such as veltrano have no extras.
    if (extras.length > 0) {
      it.each(extras)('%s', (_, read, expected) => {
        // The strict comparison lets a row expect absence: dravik's switch shadow must be
        // undefined, and null would fail.
        expect(read(theme)).toBe(expected);
      });
    }
  });
});
