/*
 * Checks the kit's buttons through what they render: fills, text, accessibility state and spinner.
 * One table of button kinds feeds the shared tests, so each kind meets the same rules for looks,
 * refused taps and final actions; the tests after those cover single features on chosen kinds.
 * Fake timers drive the colour fades, and hand-settled promises hold an action or a question open
 * while the button is inspected. Expected values are read from the theme in use, so a changed
 * theme value does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { aDarkBrandTheme, aGradientBrandTheme } from '../../test_support/brand_themes';
import { rgbaOf } from '../../atoms/animation/animated_color';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import { confirmFirst, type ButtonTap } from '../../atoms/gesture_detector/final_action_guard';
import { IconSource } from '../../atoms/graphics/icon_source';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { boxOf, glyphNamed, hostParentOf, nodesWhere, styleOf } from '../../test_support/rendered_nodes';
import type { ButtonStyle, ButtonStyles } from '../../theme/atoms/button_style';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import type { ComponentsTheme } from '../../theme/theme';
import { aBaseTheme } from '../../theme/test_fixtures';
import { FloatingButton } from './floating_button';
import { NegativeButton, PrimaryButton, SecondaryButton, SecondaryNegativeButton, TertiaryButton } from './buttons';

/**
 * The props the kinds have in common; whatever else a kind needs, such as the floating button's
 * icon, is filled in by its table row.
 */
type Make = (props: { label: string; onTap: ButtonTap; state: ButtonState }) => ReactElement;
/**
 * Each row holds the test name, a factory for the button, the picker of its style among the button
 * styles, and the picker of those button styles in the theme. The last two are separate because
 * the background context differs between kinds.
 */
const kinds: [string, Make, (b: ButtonStyles) => ButtonStyle, (t: ComponentsTheme) => ButtonStyles][] = [
  ['PrimaryButton', (p) => <PrimaryButton {...p} />, (b) => b.primary, (t) => t.styles.bg2.buttons],
  ['SecondaryButton', (p) => <SecondaryButton {...p} />, (b) => b.secondary, (t) => t.styles.bg2.buttons],
  ['TertiaryButton', (p) => <TertiaryButton {...p} />, (b) => b.tertiary, (t) => t.styles.bg2.buttons],
  ['TertiaryButton.negative', (p) => <TertiaryButton.negative {...p} />, (b) => b.tertiaryNegative, (t) => t.styles.bg2.buttons],
  ['NegativeButton', (p) => <NegativeButton {...p} />, (b) => b.negative, (t) => t.styles.bg2.buttons],
  ['SecondaryNegativeButton', (p) => <SecondaryNegativeButton {...p} />, (b) => b.secondaryNegative, (t) => t.styles.bg2.buttons],
  [
    'FloatingButton',
    (p) => <FloatingButton {...p} icon={Icons.search} />,
    (b) => b.floating,
    // The floating button stands on bg1 wherever it is placed.
    (t) => t.styles.bg1.buttons,
  ],
];

/**
 * Themes are given as functions, so each test builds its own when it runs.
 */
const brands: [string, () => ComponentsTheme][] = [
  ['a gradient brand', aGradientBrandTheme],
  ['a dark brand', aDarkBrandTheme],
];

/**
 * The look to expect, the state to pass in and whether to press. A pressed look is no state a
 * caller can set: it comes from an enabled button being held down.
 */
const looks = [
  ['active', ButtonState.enabled, false],
  ['touchDown', ButtonState.enabled, true],
  ['disabled', ButtonState.disabled, false],
] as const;

// Solid fills fade between looks; a gradient is drawn over a transparent box.
const spinnerRing = () => nodesWhere((n) => n.props.strokeWidth === 4 && typeof n.props.stroke === 'string')[0];

/**
 * A gradient has no single colour, so the expected fill falls back to fully transparent, matching
 * the box that ButtonBox draws beneath the gradient.
 */
function fillOf(style: ButtonStyle, look: 'active' | 'touchDown' | 'disabled'): string {
  return rgbaOf(style.background[look].colorOrNull ?? 0x00000000);
}

// Fills fade over 200 ms; the clock is ours in every test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Two brands, seven kinds and three looks give 42 cases.
describe.each(brands)('buttons of %s', (_brand, themeOf) => {
  describe.each(kinds)('%s', (_kind, make, select, stylesOf) => {
    it.each(looks)('draws its %s fill and text style', (look, state, pressed) => {
      const theme = themeOf();
      const style = select(stylesOf(theme));
      renderWithProviders(make({ label: 'Book now', onTap: jest.fn(), state }), { theme });
      const button = screen.getByRole('button', { name: 'Book now' });
      // Only the start of a press is sent, with no release, so the button stays in its pressed
      // look.
      if (pressed) fireEvent(button, 'pressIn');
      // Runs the whole fade; earlier, the box could still show a colour between two looks.
      act(() => jest.advanceTimersByTime(200));
      const box = styleOf(boxOf(button));
      expect(box.backgroundColor).toBe(fillOf(style, look));
      expect(box.height).toBe(style.height);
      const text = style.textStyle[look];
      expect(styleOf(screen.getByText(style.allCaps ? 'BOOK NOW' : 'Book now'))).toMatchObject({
        color: toRnColor(text.color ?? 0),
        fontSize: text.fontSize,
      });
    });
  });
});

/**
 * A promise that the test settles itself, so it can look at the button while the action is still
 * pending.
 */
interface Deferred<T = void> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The promise constructor runs its callback at once, so both placeholders are already replaced
  // when the object is returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('button behaviour', () => {
  it.each(kinds)('%s runs onTap on a tap and ignores presses while disabled or loading', (_kind, make) => {
    const onTap = jest.fn();
    const { rerender } = renderWithProviders(make({ label: 'Go', onTap, state: ButtonState.enabled }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same mounted button is taken through both states. Loading also has to report itself as
    // disabled to accessibility services.
    for (const state of [ButtonState.disabled, ButtonState.loading]) {
      rerender(make({ label: 'Go', onTap, state }));
      const button = screen.getByRole('button', { name: 'Go' });
      fireEvent(button, 'pressIn');
      fireEvent.press(button);
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Still the one tap made while enabled; the presses in both blocked states added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe.each(kinds)('%s with a final action', (_kind, make) => {
    // The caller never turns the button to loading itself: the returned promise is all it gives.
    it.each([
      ['goes through', (settle: Deferred) => settle.resolve()],
      ['fails', (settle: Deferred) => settle.reject(new Error('503'))],
    ])('runs it once while it runs, shows it busy, and is ready again once it %s', async (outcome, finish) => {
      const reports: ToolkitErrorDetails[] = [];
      // Collects what the guard reports when an action fails. The handler is shared by the
      // toolkit, hence the reset at the end of the test.
      setToolkitErrorHandler((details) => void reports.push(details));
      const runs: Deferred[] = [];
      // Each start adds one entry, so the length of the list counts how often the action really
      // ran.
      const onTap = () => {
        const run = deferred();
        runs.push(run);
        return run.promise;
      };
      renderWithProviders(make({ label: 'Pay', onTap, state: ButtonState.enabled }));
      const button = () => screen.getByRole('button', { name: 'Pay' });
      fireEvent.press(button());
      // The second press arrives while the first promise is pending and must not start another
      // run.
      fireEvent.press(button());
      expect(runs).toHaveLength(1);
      expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      await act(async () => {
        finish(runs[0]);
        // Waits for the outcome inside act so the resulting state change is rendered; the catch
        // keeps the deliberate failure from ending the test here.
        await runs[0].promise.catch(() => undefined);
      });
      expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
      // A second run proves that the button is really released, not just drawn as ready. Its
      // promise stays pending, so at most the first run can be reported.
      fireEvent.press(button());
      expect(runs).toHaveLength(2);
      // A failure the caller left uncaught still reaches the crash reports.
      expect(reports.map((report) => String(report.error))).toEqual(outcome === 'fails' ? ['Error: 503'] : []);
      resetToolkitErrorHandler();
    });
  });

  describe.each(kinds)('%s asking before its final action', (_kind, make) => {
    const busyOf = () => (screen.getByRole('button', { name: 'Cancel' }).props as { accessibilityState?: { busy?: boolean } }).accessibilityState?.busy === true;
    // Questions and runs are kept in separate lists, so a test can tell a tap that only asked from
    // one that went on to act.
    function renderAsking() {
      const questions: Deferred<boolean>[] = [];
      const runs: Deferred[] = [];
      // The first callback asks and resolves to the answer; the second starts the action and is
      // reached only after a yes.
      const onTap = () =>
        confirmFirst(
          () => {
            const question = deferred<boolean>();
            questions.push(question);
            return question.promise;
          },
          () => {
            const run = deferred();
            runs.push(run);
            return run.promise;
          },
        );
      renderWithProviders(make({ label: 'Cancel', onTap, state: ButtonState.enabled }));
      return { questions, runs, press: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })) };
    }

    it('does not look busy while it asks, takes no second tap meanwhile, and is ready again after a no', async () => {
      const { questions, runs, press } = renderAsking();
      press();
      press();
      // Two taps, one question: the button is already blocked while it asks, although it does not
      // yet look busy.
      expect([questions.length, busyOf()]).toEqual([1, false]);
      await act(async () => {
        questions[0].resolve(false);
        await questions[0].promise;
      });
      // After a no, the action never started and there was no busy phase to leave.
      expect([runs.length, busyOf()]).toEqual([0, false]);
      press();
      expect(questions).toHaveLength(2);
    });

    it('looks busy only once the answer is yes, while the action runs', async () => {
      const { questions, runs, press } = renderAsking();
      press();
      await act(async () => {
        questions[0].resolve(true);
        await questions[0].promise;
      });
      // Busy begins with the action and not with the tap, so the answer has to be in first.
      expect([runs.length, busyOf()]).toEqual([1, true]);
      press();
      // The tap made during the run did not even bring up the question again.
      expect(questions).toHaveLength(1);
      await act(async () => {
        runs[0].resolve();
        await runs[0].promise;
      });
      expect(busyOf()).toBe(false);
    });
  });

  it('shows only a spinner the size of the text while loading', () => {
    const theme = aBaseTheme();
    renderWithProviders(<PrimaryButton.loading />, { theme });
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    const text = theme.styles.bg2.buttons.primary.textStyle.active;
    // The ring is found by its stroke width of 4, the value Spinner passes; changing it there
    // means changing the lookup too.
    const ring = spinnerRing();
    expect(ring.props).toMatchObject({ stroke: toRnColor(text.color ?? 0), strokeWidth: 4 });
    expect(styleOf(hostParentOf(ring))).toMatchObject({ width: text.fontSize, height: text.fontSize });
    // The pattern matches text of at least one character, so no label may remain beside the
    // spinner.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('turns a disabled button rebuilt as loading into the active spinner colour', () => {
    const theme = aBaseTheme();
    const { rerender } = renderWithProviders(<SecondaryButton label="Pay" onTap={jest.fn()} state={ButtonState.disabled} />, { theme });
    rerender(<SecondaryButton label="Pay" onTap={jest.fn()} state={ButtonState.loading} />);
    // A loading button refuses taps like a disabled one, yet its spinner takes the active text
    // colour, even when the button was disabled just before.
    expect(spinnerRing().props.stroke).toBe(toRnColor(theme.styles.bg2.buttons.secondary.textStyle.active.color ?? 0));
  });

  it('switches to the disabled text at once and fades to the disabled fill over 200 ms', () => {
    const theme = aBaseTheme();
    const style = theme.styles.bg2.buttons.primary;
    const { rerender } = renderWithProviders(<PrimaryButton label="Pay" onTap={jest.fn()} />, { theme });
    rerender(<PrimaryButton label="Pay" onTap={jest.fn()} state={ButtonState.disabled} />);
    // Checked before the clock moves: the text colour is not animated, only the fill is.
    expect(styleOf(screen.getByText('Pay')).color).toBe(toRnColor(style.textStyle.disabled.color ?? 0));
    // A function, because the colour has to be read again after each step of the clock.
    const fill = () => styleOf(boxOf(screen.getByRole('button', { name: 'Pay' }))).backgroundColor;
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the fade, the fill must equal neither end colour; a jump to the new fill
    // would fail here.
    expect([fillOf(style, 'active'), fillOf(style, 'disabled')]).not.toContain(fill());
    // 100 and 120 make 220 ms, just past the 200 ms fade.
    act(() => jest.advanceTimersByTime(120));
    expect(fill()).toBe(fillOf(style, 'disabled'));
  });

  it('gives a medium impulse before onTap only when asked', () => {
    const calls: string[] = [];
    // The tap handler notes how many impulses had been given when it ran, which proves the order:
    // an impulse given after onTap would be recorded as 0.
    const { platform } = renderWithProviders(
      <>
        <PrimaryButton label="Log in" hapticFeedback onTap={() => void calls.push(`tap after ${platform.impulses.length} impulse`)} />
        <PrimaryButton label="Plain" onTap={() => void calls.push('plain')} />
        <PrimaryButton.disabled label="Off" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(calls).toEqual(['tap after 1 impulse', 'plain']);
    // One entry for three presses: neither the plain nor the disabled button gives an impulse.
    expect(platform.impulses).toEqual(['medium']);
  });

  it('cuts a long label to one line, shows upper case with allCaps, and an icon before the label', () => {
    const base = aBaseTheme();
    // Changes only allCaps on the primary style and leaves the rest of the base theme as it was,
    // so the size checked below is the theme's own.
    const theme = base.copyWith.styles.bg2.buttons.primary({ allCaps: true });
    renderWithProviders(<PrimaryButton label="Continue" icon={IconSource.iconData(Icons.launch)} onTap={jest.fn()} />, { theme });
    const label = screen.getByText('CONTINUE');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    const text = theme.styles.bg2.buttons.primary.textStyle.active;
    // The icon is as high as a line of the label, font size times line height: a font of 16 with a
    // height of 1.5 would give 24.
    expect(styleOf(glyphNamed('launch')).fontSize).toBe((text.fontSize ?? 0) * (text.height ?? 0));
  });

  // The two kinds differ in their style's shrink setting: without it the button stretches across
  // the column, with it the button keeps to the start at its content's width.
  it('fills its column unless the style shrinks it', () => {
    renderWithProviders(
      <>
        <PrimaryButton label="Wide" onTap={jest.fn()} />
        <TertiaryButton label="Narrow" onTap={jest.fn()} />
      </>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Wide' })).alignSelf).toBe('stretch');
    expect(styleOf(screen.getByRole('button', { name: 'Narrow' })).alignSelf).toBe('flex-start');
  });
});
