/*
 * Exercises the search field through what a member does and sees: typing, clearing, moving the
 * cursor, and pressing its action. Most cases render it with providers and watch the callbacks;
 * the colour table calls the platform function directly. The field keeps its own text, so typing
 * shows up even though the caller's text prop stays the same.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { Icons } from '../../theme/painting/icon_data';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { SearchField, searchInputColors } from './search_field';
import { aBaseTheme } from '../../theme/test_fixtures';

describe('SearchField', () => {
  // The badge fades in on fake timers, so its animation ends inside act.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers must run while the fake ones are still installed, and inside act because
  // they can update state; only then do the real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports typing and clearing with the full text, and shows the clear button only while there is text', () => {
    const onChanged = jest.fn();
    renderWithProviders(<SearchField text="" hint="Studio" onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear.search' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Studio'), 'Ber');
    expect(onChanged).toHaveBeenLastCalledWith('Ber');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.clear.search' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear.search' })).toBeNull();
  });

  // The first selection has nothing to compare with and is only remembered. The move to 3 belongs
  // to the typing already reported, so one call stands. The move to 1 and the range 0 to 3 each
  // report the text again, and the repeated range is silent, which makes three calls.
  it('reports a cursor move with the full text, and a keystroke once', () => {
    const onChanged = jest.fn();
    renderWithProviders(<SearchField text="" hint="Studio" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Studio');
    const select = (start: number, end = start) => fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });
    select(0);
    fireEvent.changeText(input, 'Ber');
    select(3);
    expect(onChanged.mock.calls).toEqual([['Ber']]);
    select(1);
    select(0, 3);
    select(0, 3);
    expect(onChanged.mock.calls).toEqual([['Ber'], ['Ber'], ['Ber']]);
  });

  it('keeps what the member typed when the caller passes the same text again, and takes a new one', () => {
    const onChanged = jest.fn();
    const view = renderWithProviders(<SearchField text="Ber" hint="Studio" onChanged={onChanged} />);
    // The starting text is not reported; only a later change is.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Studio'), 'Berlin');
    // The prop is compared with the previous prop and not with the input, so an unchanged "Ber"
    // leaves "Berlin" alone.
    view.rerender(<SearchField text="Ber" hint="Studio" onChanged={onChanged} />);
    expect(screen.getByPlaceholderText('Studio').props.value).toBe('Berlin');
    view.rerender(<SearchField text="Köln" hint="Studio" onChanged={onChanged} />);
    expect(screen.getByPlaceholderText('Studio').props.value).toBe('Köln');
    expect(onChanged).toHaveBeenLastCalledWith('Köln');
  });

  it.each([
    ['ios', { props: { selectionColor: '#ff0000ff' } }],
    ['android', { props: { cursorColor: '#ff0000ff', selectionColor: '#0000ff66', selectionHandleColor: '#0000ffff' } }],
    ['web', { props: { dataSet: { kitSearchInput: '' } }, style: { caretColor: '#ff0000ff', '--kit-search-selection': '#0000ff66' } }],
  ])('colours the cursor and the selection on %s', (os, expected) => {
    // The colours go in as alpha, red, green, blue and come out with alpha last: 0xffff0000
    // becomes #ff0000ff. The highlight's 66 is 40 % of 255, which is 102.
    expect(searchInputColors(os, 0xffff0000, 0xff0000ff)).toEqual(expected);
  });

  it('gives the input the theme’s cursor colour on this platform', () => {
    const theme = aBaseTheme();
    renderWithProviders(<SearchField text="" hint="Studio" onChanged={jest.fn()} />, { theme });
    const { searchField, formField } = theme.styles.bg2;
    const input = screen.getByPlaceholderText('Studio');
    // The expected colour is worked out for 'ios', so the test relies on running with that
    // platform.
    expect(input.props.selectionColor).toBe(searchInputColors('ios', searchField.cursorColor, formField.bottomBorderColor.focused).props.selectionColor);
  });

  // No hideBackButton is passed, so the button is missing because the route cannot pop.
  it('shows no back button on a page that cannot be closed', () => {
    renderWithProviders(<SearchField text="" onChanged={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.back' })).toBeNull();
  });

  it('shows the latest count of its action only while it is above 0, and calls the action on press', () => {
    // A plain Subject replays nothing, so the field has no count until the first one is sent and
    // falls back to 0.
    const counts = new Subject<number>();
    const onPressed = jest.fn();
    renderWithProviders(<SearchField text="" onChanged={jest.fn()} action={{ icon: Icons.location_on, label: 'location_on', countStream: counts, onPressed }} />);
    expect(screen.queryByText('0')).toBeNull();
    act(() => counts.next(2));
    expect(screen.getByText('2')).toBeTruthy();
    // The badge gets the text "0" along with visible set to false, so looking for "0" proves that
    // the badge is hidden and not just changed.
    act(() => counts.next(0));
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'location_on' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for an action without counts', () => {
    renderWithProviders(<SearchField text="" onChanged={jest.fn()} action={{ icon: Icons.location_on, label: 'location_on', onPressed: jest.fn() }} />);
    expect(screen.getByRole('button', { name: 'location_on' })).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});
