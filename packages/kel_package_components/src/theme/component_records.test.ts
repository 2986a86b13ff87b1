/*
 * Pins the values of the base theme's component records and the rules these records follow when
 * compared, copied, printed or written to. One theme is built while the module loads, after the
 * test flag is set, and its bg1 and bg2 contexts are shared by the cases below. Tables check
 * derived colours through hex, and later groups build a second theme or a fresh record where
 * equality between separate instances matters. The shared records are never changed, since
 * copyWith returns new ones and the attempted writes are expected to throw.
 */
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { ButtonProperty } from './atoms/button_style';
import { Background } from './globals/background';
import { CheckboxProperty } from './molecules/checkbox_style';
import { DatePickerPageStyle } from './molecules/date_picker_page_style';
import { FilterStyle } from './molecules/filter_style';
import { FormFieldProperty } from './molecules/form_field_style';
import { SelectionIndicatorStyle } from './atoms/selection_indicator_style';
import { DayStyleType, WeekPickerStyle } from './molecules/week_picker_style';
import { StickyBottomStyle } from './molecules/sticky_bottom_style';
import { UnsupportedOperationError } from './read_only_views';
import type { BoxShadow } from './painting/box_shadow';
import { aBaseTheme, hex } from './test_fixtures';

// The records are built at load time: fix the flag first.
setIsTestForTesting(false);
// The flag is module state in another package, so it is put back once the last case has run.
afterAll(() => resetIsTest());

/**
 * Built in the module body because the describe callbacks below read bg1 while tests are still
 * being collected, before a beforeAll hook would run.
 */
const theme = aBaseTheme();
const bg1 = theme.styles.bg1;
const bg2 = theme.styles.bg2;

describe('base values derived from the base colours', () => {
  // Each row holds a function instead of a value, so the property is read inside its own test and
  // a read that throws fails that row alone. Some expected colours share their last six digits and
  // differ in the leading byte, as 0xFFD9F2FF and 0x4DD9F2FF do, so the whole string has to match.
  it.each<[string, () => number | undefined, string]>([
    ['primary button fill', () => bg1.buttons.primary.background.active.colorOrNull, '0xFF00ABFF'],
    ['primary button pressed', () => bg1.buttons.primary.background.touchDown.colorOrNull, '0xFF0078B3'],
    ['primary button disabled', () => bg1.buttons.primary.background.disabled.colorOrNull, '0xFFE6E6E6'],
    ['primary button label', () => bg1.buttons.primary.textStyle.active.color, '0xFFD9F2FF'],
    ['primary button disabled label', () => bg1.buttons.primary.textStyle.disabled.color, '0xFF55555A'],
    ['secondary button pressed', () => bg1.buttons.secondary.background.touchDown.colorOrNull, '0x4DD9F2FF'],
    ['negative button pressed', () => bg1.buttons.negative.background.touchDown.colorOrNull, '0xFF9E0909'],
    ['floating button on bg2', () => bg2.buttons.floating.background.disabled.colorOrNull, '0xFFF6F7F8'],
    ['form field bar focused', () => bg1.formField.bottomBorderColor.focused, '0xFF0078B3'],
    ['form field bar pressed', () => bg1.formField.bottomBorderColor.tapped, '0x9964676D'],
    ['form field box on bg2', () => bg2.formField.background, '0xFFFFFFFF'],
    ['checkbox selected pressed', () => bg1.checkboxes.backgroundColor.selectedTapped, '0xFF0078B3'],
    ['checkbox tick', () => bg1.checkboxes.checkMarkColor, '0xFFFFFFFF'],
    ['switch faint shadow', () => bg1.switchStyle.toggleShadow?.[0].color, '0x0F64676D'],
    ['badge secondary text', () => bg1.badge.secondary.textStyle.color, '0xFF00ABFF'],
    ['badge light information', () => bg1.badge.lightInformation.background, '0xFFDBE9F8'],
    ['badge primary dark monospaced', () => bg1.badge.primaryDarkMonospaced.background, '0xFF0078B3'],
    ['notification badge in primary context', () => theme.styles.primary.notificationBadgeStyle.textStyle.color, '0xFFFBDBDB'],
    ['filter unselected border', () => bg1.filter.border.unselectedActive, '0x9900ABFF'],
    ['filter selected pressed fill', () => bg1.filter.bg.selectedTouchDown, '0xFF0078B3'],
    ['filter disabled text', () => bg1.filter.text.selectedDisabled.color, '0xFF55555A'],
    ['select card pressed fill', () => bg1.selectCard.backgroundColorTouchDown, '0xFFF6F7F8'],
    ['select card number colour', () => bg1.selectCard.numberTextStyle.color, '0xFF0078B3'],
    ['select card loading fill on white', () => bg1.selectCard.imageLoadingBackground, '0xFF808080'],
    ['select card loading fill on 0xFFF6F7F8', () => bg2.selectCard.imageLoadingBackground, '0xFF7B7C7C'],
    ['classic icon square in primary context', () => theme.styles.primary.selectCard.iconAndTitleStyle.classic.iconImageBackgroundColor, '0x26FFFFFF'],
    ['menu divider', () => bg1.menuListStyle.dividerColor, '0x2664676D'],
    ['strong rule', () => bg1.hr.strong.color, '0xFF151718'],
    ['empty view icon', () => bg1.emptyView.iconColor, '0x4D64676D'],
    ['list element pressed arrow', () => bg1.listElement.touchDownDiscloseIconColor, '0xFF0078B3'],
    ['success view icon', () => theme.styles.image.successView.iconColor, '0xFF40BF7B'],
    ['selected week highlight', () => bg1.calendarWeekPicker.selectedWeekBackgroundColor, '0x4000ABFF'],
    ['picker dialog fade end', () => bg1.pickerDialog.listHeaderGradient?.colors[1], '0x00FFFFFF'],
    ['bottom sheet handle', () => bg1.modalBottomSheetStyle.handleColor, '0x9964676D'],
    ['historical utilization bar', () => bg1.studioUtilization.barHistoricalColor, '0xFFD9F2FF'],
    ['utilization empty icon', () => bg1.studioUtilization.emptyStateIconColor, '0x2600ABFF'],
    ['checked exercise layer', () => bg1.exercisePreviewStyle.checkedForegroundColor, '0x8000ABFF'],
    ['countdown secondary value', () => bg1.textCountdownProgressBarStyle.secondaryColorScheme.valueColor, '0x4000ABFF'],
    ['line chart area end', () => bg1.lineChartStyle.areaGradient.colors[1], '0x1AD9F2FF'],
    ['progress track without own colour', () => bg1.linearProgressBarStyle.backgroundColor, '0x2664676D'],
    ['progress track of the image context', () => theme.styles.image.linearProgressBarStyle.backgroundColor, '0x7F151718'],
    ['faint icons', () => bg1.icons.contrastVerySoft, '0x4D64676D'],
    ['caption action in primary context', () => theme.styles.primary.text.captionSmall.actionActive.color, '0xFFFFFFFF'],
  ])('%s', (_, read, expected) => {
    // A reader that finds nothing passes undefined, for which hex returns the text "absent", so a
    // missing colour shows up as a readable mismatch.
    expect(hex(read())).toBe(expected);
  });

  it('sizes the text styles by the type scale', () => {
    const t = bg1.text;
    // The height is a ratio to the font size: 16 times 1.5 gives a line of 24.
    expect([t.bodyMedium.regularContrastStrong.fontSize, t.bodyMedium.regularContrastStrong.height]).toEqual([16, 1.5]);
    // toBe compares exact doubles, so the literals carry full precision. 1.4285714285714286 is
    // 10/7, the 1.3333333333333333 below is 4/3, and 0.8333333333333334 is 5/6. Changing the order
    // of the arithmetic behind them could alter the last digit and fail the case.
    expect(t.captionSmall.actionActive.height).toBe(1.4285714285714286);
    expect(t.captionSmall.actionActive.fontWeight).toBe(bg1.text.bodyMedium.boldContrastStrong.fontWeight);
    expect(t.headline.h1.height).toBe(1.3333333333333333);
    expect(bg1.selectCard.numberTextStyle.height).toBe(0.8333333333333334);
    expect(bg1.errorAction.traceIdTextStyle.fontSize).toBe(10);
  });

  it('leaves the text buttons without insets and corners', () => {
    const tertiary = bg1.buttons.tertiary;
    expect(tertiary.contentPadding).toBeUndefined();
    expect(tertiary.borderRadius).toBeUndefined();
    expect([tertiary.height, tertiary.shrink]).toEqual([24, true]);
    // Identity is checked here, not equality: a copy passes on the fields it was not asked to
    // replace as the same objects.
    expect(bg1.buttons.primary.copyWith({ borderRadius: 50 }).textStyle).toBe(bg1.buttons.primary.textStyle);
  });
});

describe('per-state records', () => {
  it('never equals one of another value type, and prints its type argument', () => {
    // All five states hold 1, so nothing but the kind of value separates this record from a real
    // style record of the same class.
    const color = new CheckboxProperty({ unselectedActive: 1, selectedActive: 1, unselectedTapped: 1, selectedTapped: 1, disabled: 1 });
    const style = bg1.optionField.titleStyle;
    expect(color.equals(style)).toBe(false);
    expect(String(color)).toMatch(/^CheckboxProperty<Color>\(unselectedActive: /);
    expect(String(style)).toMatch(/^CheckboxProperty<TextStyle>\(unselectedActive: TextStyle\(/);
    // Each call to Background.solid makes a new object, so this passes only if the states are
    // compared by value.
    expect(ButtonProperty.all(Background.solid(1)).equals(new ButtonProperty({ active: Background.solid(1), touchDown: Background.solid(1), disabled: Background.solid(1) }))).toBe(true);
  });

  it('compares form field states in order', () => {
    const a = new FormFieldProperty({ inactive: 1, tapped: 2, focused: 3, error: 4 });
    expect(a.equals(new FormFieldProperty({ inactive: 1, tapped: 2, focused: 3, error: 4 }))).toBe(true);
    // The second record holds the same four numbers with tapped and focused exchanged, so a
    // comparison that ignored the slots would wrongly succeed.
    expect(a.equals(new FormFieldProperty({ inactive: 1, tapped: 3, focused: 2, error: 4 }))).toBe(false);
  });

  it('prints the select box with its private names', () => {
    // The text form is a fixed contract here, including the "._" after the outer name and the
    // underscore before the inner one.
    expect(String(bg1.selectBox)).toMatch(/^SelectBoxStyle\._\(borderColor: _SelectBoxStateStyle<Color>\(unSelectedActive: /);
  });
});

describe('departures from plain value equality', () => {
  it('compares the filter parts by identity', () => {
    // A second theme from the same fixture has the same values but its own part objects, and that
    // alone makes the filters unequal.
    const again = aBaseTheme().styles.bg1.filter;
    expect(bg1.filter.equals(again)).toBe(false);
    // The cast gives the class a constructor signature the test can call; at run time it is still
    // the same class.
    const Ctor = FilterStyle as unknown as new (a: object) => FilterStyle;
    const { padding, text, bg, border } = bg1.filter;
    // A new record around the very same parts is equal, which shows that the record itself
    // compares field by field and the identity rule lies in the parts.
    expect(new Ctor({ padding, text, bg, border }).equals(bg1.filter)).toBe(true);
    expect(String(bg1.filter)).toMatch(/^FilterStyle\._\(padding: EdgeInsets\(.*text: Instance of '_FilterText'/);
  });

  it('compares the week picker functions by identity', () => {
    const a = WeekPickerStyle.veltrano(theme.colors.bg1, bg1.text);
    expect(a.equals(a)).toBe(true);
    // Both records come from the same inputs, but each factory call yields functions of its own,
    // so only the comparison with itself above succeeds.
    expect(a.equals(WeekPickerStyle.veltrano(theme.colors.bg1, bg1.text))).toBe(false);
  });

  it('keeps the three picker page types apart though their values agree', () => {
    expect(bg1.datePickerPage.equals(bg1.dateRangePickerPage)).toBe(false);
    expect(String(bg1.dateRangePickerPage)).toMatch(/^DateRangePickerPageStyle\(periodTitleTextStyle: /);
    // The counterpart to the first check: a fresh instance of the same type with the same inputs
    // is equal, so it is the type that keeps the pages apart.
    expect(DatePickerPageStyle.veltrano(theme.colors.bg1, bg1.text).equals(bg1.datePickerPage)).toBe(true);
  });
});

describe('week picker day states', () => {
  const wp = bg1.weekPicker;
  // Active, disabled and disabledFuture have no fill, which hex reports as "absent". Pressing a
  // selected day keeps the fill 0xFFD9F2FF and changes just the value colour, from 0xFF00ABFF to
  // 0xFF0078B3.
  it.each([
    [DayStyleType.active, 'absent', '0xFF151718'],
    [DayStyleType.tapped, '0x2664676D', '0xFF151718'],
    [DayStyleType.selected, '0xFFD9F2FF', '0xFF00ABFF'],
    [DayStyleType.selectedTapped, '0xFFD9F2FF', '0xFF0078B3'],
    [DayStyleType.disabled, 'absent', '0xFF64676D'],
    [DayStyleType.disabledFuture, 'absent', '0x40151718'],
  ])('%s', (day, fill, value) => {
    expect(hex(wp.selectedDayBackgroundColor(day))).toBe(fill);
    expect(hex(wp.dayValueStyle(day).color)).toBe(value);
  });
});

describe('held collections', () => {
  it('refuses writes through the select card shadow and keeps comparing by elements', () => {
    // The cast gets past the compile-time type so that the write reaches the run-time guard.
    const shadow = bg1.selectCard.shadow as BoxShadow[];
    expect(() => shadow.push(shadow[0])).toThrow(UnsupportedOperationError);
    expect(bg1.selectCard.shadow).toHaveLength(1);
    // The other card comes from a separate theme, so its shadow list is a different object and
    // must be compared by its elements.
    expect(bg1.selectCard.equals(aBaseTheme().styles.bg1.selectCard)).toBe(true);
  });

  it('clears the switch shadow when it is given as absent', () => {
    // Naming the key with undefined clears the field, whereas leaving the key out keeps the old
    // value. copyWith therefore has to look at whether the key is present, not just at its value.
    const none = bg1.switchStyle.copyWith({ toggleShadow: undefined });
    expect(none.toggleShadow).toBeUndefined();
    expect(String(none)).toMatch(/toggleShadow: null\)$/);
    // The source record still has its two shadows, so clearing them affected the copy alone.
    expect(bg1.switchStyle.toggleShadow).toHaveLength(2);
  });

  it('compares padding maps by content and refuses changes', () => {
    // Same entries in the opposite insertion order. Equality must ignore that order, and because
    // equal records need equal hashes, the hash on the next lines must ignore it too.
    const reordered = new SelectionIndicatorStyle({ ...fieldsOf(bg1.selectionIndicator), horizontalPadding: new Map([[3, 10], [2, 9.4], [1, 8.5]]) });
    expect(reordered.equals(bg1.selectionIndicator)).toBe(true);
    expect(reordered.hashCode()).toBe(bg1.selectionIndicator.hashCode());
    expect(() => (bg1.selectionIndicator.horizontalPadding as Map<number, number>).clear()).toThrow(UnsupportedOperationError);
    // 5 has one digit and gets 8.5, 42 has two and gets 9.4, 512 has three and gets 10.
    expect([5, 42, 512].map((n) => bg1.selectionIndicator.horizontalPaddingFor(n))).toEqual([8.5, 9.4, 10]);
  });

  it('builds equal sticky bottoms with one shadow', () => {
    expect(StickyBottomStyle.veltrano().equals(StickyBottomStyle.veltrano())).toBe(true);
    expect(StickyBottomStyle.veltrano().shadow).toHaveLength(1);
  });
});

describe('nested copies of records', () => {
  it('replaces one badge kind and keeps the other ten', () => {
    const badge = bg1.badge;
    // copyWith is called through the name of a nested record: it replaces one field inside
    // `secondary` and wraps the result in a new badge. The toBe checks below confirm that
    // everything outside that path is shared, not rebuilt.
    const next = badge.copyWith.secondary({ background: 0xff000000 });
    expect(next.secondary.background).toBe(0xff000000);
    expect(next.secondary.textStyle).toBe(badge.secondary.textStyle);
    expect(next.primary).toBe(badge.primary);
    expect(next.lightInformation).toBe(badge.lightInformation);
  });

  it('changes the selected fills of an option field', () => {
    // Two states are given and the others are left out, so this covers a partial change one level
    // down.
    const next = bg1.optionField.copyWith.backgroundColor({ selectedActive: 1, selectedTapped: 2 });
    expect([next.backgroundColor.selectedActive, next.backgroundColor.selectedTapped]).toEqual([1, 2]);
    expect(next.borderColor).toBe(bg1.optionField.borderColor);
  });

  it('shows absent optional fields as null in the text form', () => {
    // Fields that are undefined in TypeScript print as null, and they are printed rather than
    // skipped.
    expect(String(bg1.textField)).toMatch(/cursorColor: null, selectionColor: null, selectionHandleColor: null\)$/);
    expect(bg1.textField.copyWith({ cursorColor: 1 }).textStyle).toBe(bg1.textField.textStyle);
    expect(String(bg1.avatar.small)).toMatch(/iconSpacing: null/);
    // A present spacing prints by its enumeration name, in the "Type.member" form, instead of as a
    // number.
    expect(String(bg1.avatar.medium)).toMatch(/iconSpacing: Spacings\.xxs/);
  });
});

function fieldsOf<T extends object>(r: T): T {
  // Spreading copies own enumerable properties and drops methods and prototype getters. It works
  // here because the records keep their fields as own properties; the result is a plain object fit
  // for a constructor, despite the declared type T.
  return { ...r };
}
