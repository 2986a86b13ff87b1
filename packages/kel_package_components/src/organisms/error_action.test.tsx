/*
 * Renders the failure view with different thrown values and reads back the title, message, trace
 * id and retry button a member would see. Where the kit's own wording is expected, the assertions
 * look for translation keys, so they do not hang on the phrasing of one language. Together the
 * cases pin down which source of text wins: the details drawn from the error, the caller's props
 * or the general fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KnownRefusals } from 'kel_package_error_reporting';
import { aBackEndFailure, withKitTexts } from '../test_support/kit_texts';
import { renderWithProviders } from '../test_support/render_with_providers';
import { ErrorAction } from './error_action';

withKitTexts();

describe('ErrorAction', () => {
  it("shows the back end's message and trace id", () => {
    // The description is passed only to prove that it loses: it is a fallback for errors without a
    // back end message.
    renderWithProviders(<ErrorAction error={aBackEndFailure({ errorMessage: 'X', traceId: 'T' })} description="ignored" />);
    expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // An Error's own message does not count as a back end message, so "socket closed" leaves the
  // choice to the description prop and, without one, to the translated text.
  it.each([
    ['the translated description', undefined, 'kyr.mobile.error.action.description'],
    ['the given description', 'Contracts could not be loaded', 'Contracts could not be loaded'],
  ])('shows %s and no bare number for a plain error', (_, description, shown) => {
    renderWithProviders(<ErrorAction error={new Error('socket closed')} description={description} title="Contracts" />);
    expect(screen.getByText('Contracts')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Its hash code would be a number that means nothing to a member, nor to support.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  // Each row gives the error, then the expected title, message and trace id. A back end message
  // replaces only the description, while the title still follows the kind of failure. The last row
  // uses "toString" because plain objects inherit a member of that name, so a lookup that accepted
  // inherited keys would take it for a known refusal.
  it.each([
    ['a refused payment', Object.assign(new Error('not paid'), { refusal: KnownRefusals.paymentRefused }), 'kyr.mobile.error.refusal.payment.refused.title', 'kyr.mobile.error.refusal.payment.refused.description', undefined],
    ["a refused payment with the back end's words", Object.assign(new Error('not paid'), { refusal: KnownRefusals.paymentRefused, backEndMessage: 'Card declined' }), 'kyr.mobile.error.refusal.payment.refused.title', 'Card declined', undefined],
    ['an ended session', aBackEndFailure({ errorMessage: 'Unauthorized', traceId: 'sandbox-9' }, 401), 'kyr.mobile.session.expired.title', 'Unauthorized', 'sandbox-9'],
    ['an ended session without a body', aBackEndFailure('', 401), 'kyr.mobile.session.expired.title', 'kyr.mobile.session.expired.description', undefined],
    ['a value that only names a refusal it does not carry', { refusal: 'toString' }, 'kyr.mobile.error.action.title', 'kyr.mobile.error.action.description', undefined],
  ])('names %s in words', (_, error, title, message, traceId) => {
    renderWithProviders(<ErrorAction error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // With no trace id expected, neither a bare number nor a sandbox id may stand as a text of its
    // own.
    if (traceId !== undefined) expect(screen.getByText(traceId)).toBeTruthy();
    else expect(screen.queryByText(/^(\d+|sandbox-.*)$/)).toBeNull();
  });

  it('calls the retry action once per tap, and shows no button without one', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<ErrorAction error={new Error('x')} onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' });
    fireEvent.press(retry);
    // The same button is pressed again without a new render, so the first tap must not use it up.
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    rerender(<ErrorAction error={new Error('x')} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the details for an equal error and recomputes them for another', () => {
    const { rerender } = renderWithProviders(<ErrorAction error={aBackEndFailure({ errorMessage: 'A', traceId: 'T1' })} />);
    // A new object with equal content, so the held details are matched by value and not by
    // identity. Rerendering keeps the component mounted, and with it the ref that holds them.
    rerender(<ErrorAction error={aBackEndFailure({ errorMessage: 'A', traceId: 'T1' })} />);
    expect(screen.getByText('T1')).toBeTruthy();
    // This value carries no trace id, so T1 would stay on screen if the held details outlived
    // their error.
    rerender(<ErrorAction error={{ code: 'E1' }} />);
    expect(screen.queryByText('T1')).toBeNull();
    rerender(<ErrorAction error={aBackEndFailure({ errorMessage: 'B', traceId: 'T2' })} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('T2')).toBeTruthy();
  });
});
