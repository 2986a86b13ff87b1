/*
 * Drives the day, week and range pages as a member would: opens a page, taps days, then accepts or
 * goes back, and compares what the push resolves to. openPage does the shared set-up and returns
 * readers for the result. Later groups check the calendar header in several languages and the
 * month that stays on screen. Language settings are global, so the groups that change them reset
 * them after each test.
 */
import { LocalDateFormat } from 'kel_package_formatters';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useEffect, type ReactNode } from 'react';
import { setDefaultFormattingLocale } from 'kel_package_formatters';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { OverlayHost } from '../../overlays/overlay_host';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { aBaseTheme } from '../../theme/test_fixtures';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { DatePickerPage, DateRangePickerPage, WeekPickerPage } from './date_picker_pages';
import { settle } from '../../test_support/settle';

/**
 * The expected weeks follow from 2025's weekdays: 2 July is a Wednesday, 7 and 14 July are
 * Mondays.
 */
const day = (month: number, dayOfMonth: number): LocalDate => new LocalDate(2025, month, dayOfMonth);
const ACCEPT = 'kyr.mobile.accept';

/**
 * Opens the page from an effect, since pushing changes the overlay and must not happen while
 * rendering. The page and the callback are created once for each openPage call, so the effect does
 * not push again on a repeated render.
 */
function Opener({ page, onResult }: { readonly page: ReactNode; readonly onResult: (value: unknown) => void }): null {
  const push = useFullScreenDialog();
  useEffect(() => {
    void push(() => page).then(onResult);
  }, [push, page, onResult]);
  return null;
}

/**
 * Returns functions and not values, because both variables change only after the page closes. The
 * closed flag tells an abandoned page, whose result is undefined, from one still open.
 */
async function openPage(page: ReactNode): Promise<{ result: () => unknown; closed: () => boolean }> {
  let value: unknown;
  let isClosed = false;
  renderWithProviders(
    <OverlayHost>
      <Opener page={page} onResult={(v) => ((value = v), (isClosed = true))} />
    </OverlayHost>,
  );
  await screen.findByRole('button', { name: ACCEPT });
  // The month grid's code arrives after the frame.
  await settle();
  return { result: () => value, closed: () => isClosed };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const acceptIsDisabled = (): boolean => screen.getByRole('button', { name: ACCEPT }).props.accessibilityState?.disabled === true;
/**
 * Throws when the day is not on the shown month, so a wrong month fails here and not at the
 * result.
 */
const tapDay = (date: LocalDate): void => fireEvent.press(screen.getByRole('button', { name: LocalDateFormat.formatDayAndDate(date) }));

describe('date picker pages', () => {
  withKitTexts();
  const limits = { earliestSelectableDate: day(7, 2), latestSelectableDate: day(7, 31) };

  it('keeps Accept disabled while the initial day breaks the predicate, and returns the chosen Monday', async () => {
    const isMonday = (d: LocalDate): boolean => d.weekday === 1;
    const page = await openPage(<DatePickerPage {...limits} initialDateSelection={day(7, 2)} selectableDatePredicate={isMonday} />);
    // The opening day, 2 July, is a Wednesday and so not a Monday.
    expect(acceptIsDisabled()).toBe(true);
    // 8 July is a Tuesday within the limits, so only the predicate can have disabled it.
    expect(screen.getByRole('button', { name: /08\.07\.2025$/ }).props.accessibilityState?.disabled).toBe(true);
    tapDay(day(7, 14));
    expect(acceptIsDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    await settle();
    expect(page.result()).toEqual(day(7, 14));
  });

  it('returns the initial day unchanged when accepted untouched, and nothing from the back button', async () => {
    const page = await openPage(<DatePickerPage {...limits} initialDateSelection={day(7, 10)} />);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    await settle();
    expect(page.result()).toEqual(day(7, 10));
    screen.unmount();
    const left = await openPage(<DatePickerPage {...limits} initialDateSelection={day(7, 10)} />);
    // Choosing another day first shows that the back button drops a pending choice as well.
    tapDay(day(7, 11));
    fireEvent.press(screen.getByTestId('back_button'));
    await settle();
    // The undefined result alone would also hold for a page that never closed.
    expect([left.closed(), left.result()]).toEqual([true, undefined]);
  });

  it('snaps the week to Wednesday–Sunday when the earliest day is a Wednesday', async () => {
    const page = await openPage(<WeekPickerPage {...limits} initialWeekSelection={new LocalDateRange(day(7, 7), day(7, 13))} />);
    // 4 July lies in the week of 30 June to 6 July. The limits begin on 2 July, so the week is cut
    // to 2 to 6 July.
    tapDay(day(7, 4));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    await settle();
    expect(page.result()).toEqual(new LocalDateRange(day(7, 2), day(7, 6)));
  });

  it('keeps Accept disabled for a week that does not start on a Monday', async () => {
    // 9 July is a Wednesday and not the earliest day either, so this is no week the page could
    // offer.
    await openPage(<WeekPickerPage {...limits} initialWeekSelection={new LocalDateRange(day(7, 9), day(7, 15))} />);
    expect(acceptIsDisabled()).toBe(true);
    // The tap takes the whole week around 16 July, which starts on Monday 14 July.
    tapDay(day(7, 16));
    expect(acceptIsDisabled()).toBe(false);
  });

  it('builds a range from two taps and opens on the earliest day and the next without one', async () => {
    const page = await openPage(<DateRangePickerPage {...limits} />);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    await settle();
    expect(page.result()).toEqual(new LocalDateRange(day(7, 2), day(7, 3)));
    screen.unmount();
    const ranged = await openPage(<DateRangePickerPage {...limits} />);
    // The first tap starts a new range in place of the opening 2 to 3 July, and the second one
    // ends it.
    tapDay(day(7, 10));
    tapDay(day(7, 20));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    await settle();
    expect(ranged.result()).toEqual(new LocalDateRange(day(7, 10), day(7, 20)));
  });

  describe('calendar header', () => {
    // The calendar hides its header from assistive technology and offers it as one adjustable element.
    const hidden = { includeHiddenElements: true };
    // Matches the host element by its type name, so a text is not counted again through the
    // component that wraps it. The cast is needed because the declared type does not allow
    // comparing with a string.
    const weekdayTexts = () => screen.getByTestId('month-calendar.header.dayNames', hidden).findAll((node) => (node.type as unknown) === 'Text');
    const weekdayHeader = (): string[] => weekdayTexts().map((node) => node.children.filter((child) => typeof child === 'string').join(''));
    // Both settings outlive a test and would change the names the next one sees.
    afterEach(() => {
      setDefaultFormattingLocale('en');
      resetMessageSourceForTesting();
    });

    it.each([
      ['en', 'March 2025', 'April 2025', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
      ['de', 'März 2025', 'April 2025', ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']],
      ['es', 'marzo de 2025', 'abril de 2025', ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']],
      ['pl', 'marzec 2025', 'kwiecień 2025', ['pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.', 'niedz.']],
    ])('is written in the app language %s, from Monday, and follows the shown month', async (code, march, april, weekdays) => {
      // The formatting locale and the translations are separate settings; both must be in place
      // before the page first renders.
      setDefaultFormattingLocale(code);
      await MessageSourceResolver.messageSource.initLang(code);
      await openPage(<DatePickerPage earliestSelectableDate={day(3, 1)} latestSelectableDate={day(4, 30)} initialDateSelection={day(3, 10)} />);
      expect(screen.getByText(march, hidden)).toBeTruthy();
      expect(weekdayHeader()).toEqual(weekdays);
      fireEvent.press(screen.getByLabelText('kyr.mobile.a11y.next.month', hidden));
      expect(screen.getByText(april, hidden)).toBeTruthy();
      // Turning the page must leave the weekdays in the same language and order.
      expect(weekdayHeader()).toEqual(weekdays);
    });

    it('announces the new month once, in the app language, when an arrow turns the page', async () => {
      setDefaultFormattingLocale('de');
      await MessageSourceResolver.messageSource.initLang('de');
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      try {
        // The limits reach beyond February, so the arrow has a March to turn to.
        await openPage(<DatePickerPage earliestSelectableDate={day(2, 1)} latestSelectableDate={day(4, 30)} initialDateSelection={day(2, 10)} />);
        // Drops whatever was announced while the page opened, leaving only the arrow's effect to
        // count.
        announce.mockClear();
        fireEvent.press(screen.getByLabelText('kyr.mobile.a11y.next.month', hidden));
        // Comparing the whole list of calls also fails on a second announcement.
        expect(announce.mock.calls).toEqual([['März 2025']]);
      } finally {
        // Runs even when the expectation fails, so the mock does not leak into later tests.
        announce.mockRestore();
      }
    });

    it('draws the title and the weekday header in the page style', async () => {
      const style = aBaseTheme().styles.bg2.datePickerPage;
      await MessageSourceResolver.messageSource.initLang('en');
      await openPage(<DatePickerPage earliestSelectableDate={day(3, 1)} latestSelectableDate={day(4, 30)} initialDateSelection={day(3, 10)} />);
      // The expected style is built from the fixture theme, so the check follows a change of theme
      // values. Further properties on the text are allowed.
      expect(styleOf(screen.getByText('March 2025', hidden))).toMatchObject(toRnTextStyle(style.periodTitleTextStyle));
      // Only the text's look is compared; the other properties of the converted style are left
      // out.
      const { color, fontSize, fontFamily, fontWeight } = toRnTextStyle(style.dayHeaderTextStyle);
      for (const weekday of weekdayTexts()) expect(styleOf(weekday)).toMatchObject({ color, fontSize, fontFamily, fontWeight });
    });
  });

  describe('month on screen', () => {
    const hidden = { includeHiddenElements: true };
    // The promise is returned, so Jest waits for the texts before each test starts.
    beforeEach(() => MessageSourceResolver.messageSource.initLang('en'));
    afterEach(() => resetMessageSourceForTesting());
    // Pressing the title opens the year grid, where each year is a button. The title must be the
    // one on screen at that moment, so a second choice needs the new title.
    const chooseYear = (shownTitle: string, year: number): void => {
      // The calendar offers its header to screen readers as one adjustable element, so the title is found by its label.
      fireEvent.press(screen.getByLabelText(shownTitle, hidden));
      fireEvent.press(screen.getByRole('button', { name: String(year) }));
    };

    it('reaches a birth year through the year grid and returns a day of it', async () => {
      const page = await openPage(
        <DatePickerPage earliestSelectableDate={new LocalDate(1900, 1, 1)} latestSelectableDate={day(7, 15)} initialDateSelection={day(7, 10)} />,
      );
      // From July 2025 to July 1990 the arrows would take 35 times 12, or 420, presses. The grid
      // keeps the month and changes the year.
      chooseYear('July 2025', 1990);
      expect(screen.getByText('July 1990', hidden)).toBeTruthy();
      tapDay(new LocalDate(1990, 7, 14));
      fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
      await settle();
      expect(page.result()).toEqual(new LocalDate(1990, 7, 14));
    });

    it('keeps a chosen year inside the limits by showing the month of the nearer limit', async () => {
      await openPage(
        <DatePickerPage earliestSelectableDate={new LocalDate(2024, 3, 10)} latestSelectableDate={new LocalDate(2025, 2, 20)} initialDateSelection={new LocalDate(2024, 12, 5)} />,
      );
      // December 2025 lies after the last day, 20 February 2025, so February is shown. Going back,
      // February 2024 lies before 10 March 2024, so March is shown.
      chooseYear('December 2024', 2025);
      expect(screen.getByText('February 2025', hidden)).toBeTruthy();
      chooseYear('February 2025', 2024);
      expect(screen.getByText('March 2024', hidden)).toBeTruthy();
    });

    it('offers no year choice when the limits lie in one year', async () => {
      await openPage(<DatePickerPage {...limits} initialDateSelection={day(7, 10)} />);
      expect(screen.getByText('July 2025', hidden)).toBeTruthy();
      // The title is still drawn as text, but it has no label to press when there is no other year
      // to choose.
      expect(screen.queryByLabelText('July 2025', hidden)).toBeNull();
    });

    it('stays on the month of the tapped day when the chosen week began in the month before', async () => {
      await openPage(<WeekPickerPage earliestSelectableDate={day(6, 1)} latestSelectableDate={day(7, 31)} initialWeekSelection={new LocalDateRange(day(7, 7), day(7, 13))} />);
      // 1 July belongs to the week of 30 June to 6 July. A page that followed the first day of the
      // week would jump back to June.
      tapDay(day(7, 1));
      expect(screen.getByText('July 2025', hidden)).toBeTruthy();
      // Shows that the tap did choose the week, so the unchanged month is not just a tap without
      // effect.
      expect(screen.getByRole('button', { name: /06\.07\.2025$/ }).props.accessibilityState?.selected).toBe(true);
    });
  });
});
