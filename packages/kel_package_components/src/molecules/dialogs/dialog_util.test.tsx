/*
 * Exercises DialogUtil through a real overlay host: each test renders an OverlayHost, opens a
 * dialog through the controller caught inside it, then presses buttons and checks both the screen
 * and the returned promise. Because that promise settles only once the dialog closes, a test opens
 * first, asserts, presses, and awaits last. The session notice tests also depend on the single
 * open notice kept at module level in session_end_notice, which has to merge calls while open and
 * start afresh after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KnownRefusals, type KnownRefusal } from 'kel_package_error_reporting';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { OverlayHost, useOverlays, type OverlayController } from '../../overlays/overlay_host';
import { appExit } from '../../system_ui/app_exit';
import { aBaseTheme } from '../../theme/test_fixtures';
import { aBackEndFailure, withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import type { ComponentsTheme } from '../../theme/theme';
import { DialogUtil } from './dialog_util';

withKitTexts();

/**
 * Only the bg2 background differs from the base theme, as it is the one theme value the dialogs
 * derive their light or dark look from.
 */
function aDarkPageTheme(): ComponentsTheme {
  const base = aBaseTheme();
  return base.copyWith.styles.bg2({ bg: base.styles.bg2.bg.copyWith({ background: 0xff101010 }) });
}

/**
 * Refilled by Grab whenever a host renders, so it belongs to the tree rendered last; read it only
 * after rendering.
 */
let overlays: OverlayController | undefined;
function Grab() {
  overlays = useOverlays();
  return null;
}

/**
 * Renders a fresh host and hands back the dialog's still pending promise, so the caller can look
 * at the open dialog before answering it. Awaiting it before a press would hang the test.
 */
function show<T>(open: (o: OverlayController) => Promise<T>, theme?: ComponentsTheme): Promise<T> {
  renderWithProviders(
    <OverlayHost>
      <Grab />
    </OverlayHost>,
    { theme },
  );
  let result: Promise<T> | undefined;
  // The callback has a body that returns nothing, which keeps act synchronous: `result` is set
  // when act returns. Returning the promise would make act wait for a dialog nobody has closed
  // yet.
  act(() => {
    result = open(overlays as OverlayController);
  });
  return result as Promise<T>;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DialogUtil.showYesNoDialog', () => {
  // An undefined button stands for a tap on the barrier, which closes the route without a value;
  // `answer === true` turns that into false.
  it.each([
    ['Yes', 'kyr.mobile.yes', true],
    ['No', 'kyr.mobile.no', false],
    ['a tap outside', undefined, false],
  ])('yields the answer of %s', async (_, button, answer) => {
    const result = show((o) => DialogUtil.showYesNoDialog(o, 'Log out?', 'You will be logged out.'));
    expect(screen.getByText('Log out?')).toBeTruthy();
    // The barrier is aria-hidden, so the query finds it only when hidden elements are included.
    if (button === undefined) fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    else press(button);
    await expect(result).resolves.toBe(answer);
    await waitFor(() => expect(screen.queryByText('Log out?')).toBeNull());
  });

  it('shows a custom Yes title beside the standard No text, No first', () => {
    void show((o) => DialogUtil.showYesNoDialog(o, 'Cancel?', 'Sure?', { yesButtonTitle: 'Cancel submission' }));
    // Buttons come back in tree order, which is the order of the actions array. The barrier has no
    // button role and so stays out of the list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'kyr.mobile.no',
      'Cancel submission',
    ]);
  });
});

describe('DialogUtil.showErrorDialog', () => {
  const backEnd = aBackEndFailure({ errorMessage: 'Contract not found', traceId: 'trace-7' });
  // The dialog's text style is an array, so it is flattened before its size is read; a text
  // without a size counts as 0.
  const fontSize = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {}).fontSize ?? 0;
  it.each([
    ['a back-end error', backEnd, undefined, 'Contract not found', 'trace-7'],
    ['a back-end error with a message of its own', backEnd, 'Could not load', 'Could not load', 'trace-7'],
  ])('shows the message and trace id of %s', async (_, error, errorMessage, message, traceId) => {
    // With `errorMessage` undefined the message falls back to the one read from the error; when
    // given, it replaces the message but leaves the trace id in place.
    const result = show((o) => DialogUtil.showErrorDialog(o, error, { errorMessage }));
    expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
    expect(screen.getAllByText(message)).toHaveLength(1);
    // The trace id is a smaller line under the message.
    expect(fontSize(traceId)).toBeLessThan(fontSize(message));
    press('kyr.mobile.ok');
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the generic description of a plain error, and no bare number for a trace id', async () => {
    const result = show((o) => DialogUtil.showErrorDialog(o, new Error('boom')));
    expect(screen.getByText('kyr.mobile.error.action.description')).toBeTruthy();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    press('kyr.mobile.ok');
    await result;
  });

  // The first two rows share this one error, so only the caller's `refusal` option can account for
  // their different titles.
  const wrongPassword = aBackEndFailure({ errorMessage: 'Not signed in', traceId: 'trace-401' }, 401);
  it.each<[string, unknown, KnownRefusal | undefined, string, string]>([
    ["a 401 of the sign-in, as its caller reads it, with the back end's words", wrongPassword, KnownRefusals.wrongCredentials, 'kyr.mobile.error.refusal.wrong.credentials.title', 'Not signed in'],
    ['a 401 of any other call', wrongPassword, undefined, 'kyr.mobile.session.expired.title', 'Not signed in'],
    ['a refused payment without words of the back end', Object.assign(new Error('payment 7 did not succeed'), { refusal: KnownRefusals.paymentRefused }), undefined, 'kyr.mobile.error.refusal.payment.refused.title', 'kyr.mobile.error.refusal.payment.refused.description'],
  ])('names %s in words', async (_, error, refusal, title, message) => {
    const result = show((o) => DialogUtil.showErrorDialog(o, error, { refusal }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    press('kyr.mobile.ok');
    await result;
  });
});

describe("DialogUtil's notice of the ended session", () => {
  const paymentLine = 'Your payment may have gone through.';
  // Carries its own refusal, so showErrorDialog takes the sessionEnded branch without an option
  // and joins the shared notice instead of opening an ErrorDialog of its own.
  const mayHavePaid = Object.assign(new Error('the session ended during the payment'), { refusal: KnownRefusals.sessionEnded, backEndMessage: paymentLine });
  const loggedOut = 'kyr.mobile.session.expired.description';
  const expectOneNotice = (lines: readonly string[]) => {
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    for (const text of ['kyr.mobile.session.expired.title', ...lines]) expect(screen.getAllByText(text)).toHaveLength(1);
  };

  it.each<[string, (o: OverlayController) => Promise<void>, (o: OverlayController) => Promise<void>]>([
    ['the logout, then the payment', (o) => DialogUtil.showSessionEndedDialog(o, loggedOut), (o) => DialogUtil.showErrorDialog(o, mayHavePaid)],
    ['the payment, then the logout', (o) => DialogUtil.showErrorDialog(o, mayHavePaid), (o) => DialogUtil.showSessionEndedDialog(o, loggedOut)],
  ])('tells %s in one dialog, each once', async (_, first, second) => {
    // The first call opens the notice, the second adds its line, and the third repeats a line
    // already there and must add nothing. All three wait on the same `closed` promise, so one
    // press of OK settles them together.
    const told = show((o) => Promise.all([first(o), second(o), first(o)]));
    await waitFor(() => expect(screen.queryByText(paymentLine)).not.toBeNull());
    expectOneNotice([loggedOut, paymentLine]);
    press('kyr.mobile.ok');
    // The module drops its open notice before it resolves `closed`, so after this await the next
    // call opens a new notice rather than joining the old one.
    await told;
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The next session's end has a notice of its own.
    act(() => void DialogUtil.showSessionEndedDialog(overlays as OverlayController, loggedOut));
    expectOneNotice([loggedOut]);
    expect(screen.queryByText(paymentLine)).toBeNull();
    press('kyr.mobile.ok');
  });
});

describe("DialogUtil's notice of what is told away from its view", () => {
  const paidLine = 'Your payment went through.';
  const loggedOut = 'kyr.mobile.session.expired.description';
  // Passes a title while endSession passes none; that difference decides whose title the shared
  // notice ends up with.
  const tellPaid = (o: OverlayController) => DialogUtil.showInSessionNotice(o, 'Payment received', paidLine);
  const endSession = (o: OverlayController) => DialogUtil.showSessionEndedDialog(o, loggedOut);

  // Told twice over, each line is there once; a session's end names the notice it joins.
  it.each<[string, (o: OverlayController) => Promise<void>, (o: OverlayController) => Promise<void> | undefined, string, string[]]>([
    ['alone, under its own title', tellPaid, () => undefined, 'Payment received', [paidLine]],
    ['then the session ending', tellPaid, endSession, 'kyr.mobile.session.expired.title', [paidLine, loggedOut]],
    ['after the session ended', endSession, tellPaid, 'kyr.mobile.session.expired.title', [loggedOut, paidLine]],
  ])('tells it %s, in one dialog', async (_, first, second, title, lines) => {
    // In the second row the notice opens as 'Payment received' with the paid line, endSession
    // clears that title and adds its line, and the repeated tellPaid changes nothing: an ended
    // session's title is not replaced again. In the first row `second` gives undefined, which
    // Promise.all accepts as already done.
    const told = show((o) => Promise.all([first(o), second(o), first(o)]));
    // The last expected line is the one that joins last, so once it shows the notice is complete.
    await waitFor(() => expect(screen.queryByText(lines[lines.length - 1])).not.toBeNull());
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    for (const text of [title, ...lines]) expect(screen.getAllByText(text)).toHaveLength(1);
    press('kyr.mobile.ok');
    await told;
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('PlatformAwareDialog looks', () => {
  it.each([
    ['light', aBaseTheme(), '#FFFFFF'],
    ['dark', aDarkPageTheme(), '#2B2930'],
  ])('takes the %s look from the bg2 background', (_, theme, surface) => {
    // Left open and not awaited, since only the card's colour matters here.
    void show((o) => DialogUtil.showOkDialog(o, 'Saved', 'Your data is saved.'), theme);
    const card = screen.getByTestId('dialog');
    expect(StyleSheet.flatten(card.props.style as object)).toMatchObject({ backgroundColor: surface });
  });
});

describe('DialogUtil.showSystemExitYesNoDialog', () => {
  it('closes the app on Yes and only the dialog on No', async () => {
    // Replaced by a no-op so that Yes can be pressed without really asking the platform to exit.
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const result = show((o) => DialogUtil.showSystemExitYesNoDialog(o));
    expect(screen.getByText('kyr.mobile.leave.app.hint.body')).toBeTruthy();
    press('kyr.mobile.no');
    await result;
    expect(exit).not.toHaveBeenCalled();
    // No closed the first dialog, so Yes needs a new one. Its promise is not awaited because the
    // dialog closes after Yes only where `closesApp` is false.
    void show((o) => DialogUtil.showSystemExitYesNoDialog(o));
    press('kyr.mobile.yes');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
