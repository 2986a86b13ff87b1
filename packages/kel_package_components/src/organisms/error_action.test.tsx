import { fireEvent, screen } from '@testing-library/react-native';
import { hashText } from 'kel_package_error_reporting';
import { aBackEndFailure, withKitTexts } from '../test_support/kit_texts';
import { renderWithProviders } from '../test_support/render_with_providers';
import { ErrorAction } from './error_action';

withKitTexts();

describe('ErrorAction', () => {
  it("shows the back end's message and trace id", () => {
    renderWithProviders(<ErrorAction error={aBackEndFailure({ errorMessage: 'X', traceId: 'T' })} description="ignored" />);
    expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each([
    ['the translated description', undefined, 'kyr.mobile.error.action.description'],
    ['the given description', 'Contracts could not be loaded', 'Contracts could not be loaded'],
  ])('shows %s and a decimal hash code for a plain error', (_, description, shown) => {
    const error = new Error('socket closed');
    renderWithProviders(<ErrorAction error={error} description={description} title="Contracts" />);
    expect(screen.getByText('Contracts')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(hashText(error))).toBeTruthy();
    expect(hashText(error)).toMatch(/^\d+$/);
  });

  it('calls the retry action once per tap, and shows no button without one', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<ErrorAction error={new Error('x')} onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    rerender(<ErrorAction error={new Error('x')} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the trace id for an equal error and recomputes it for another', () => {
    const { rerender } = renderWithProviders(<ErrorAction error={aBackEndFailure({ errorMessage: 'A', traceId: '1' })} />);
    const plain = { code: 'E1' };
    rerender(<ErrorAction error={plain} />);
    expect(screen.getByText(hashText(plain))).toBeTruthy();
    rerender(<ErrorAction error={plain} />);
    expect(screen.getByText(hashText(plain))).toBeTruthy();
    rerender(<ErrorAction error={aBackEndFailure({ errorMessage: 'B', traceId: '2' })} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
