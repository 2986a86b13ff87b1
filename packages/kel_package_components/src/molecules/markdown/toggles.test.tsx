/*
 * Checks two ways of folding long content and one component that follows the keyboard. The
 * RichTextToggle.list tests read the box height from the rendered style, press the arrow and read
 * it again, while the ReadMore tests count the item texts before and after a press. The
 * KeyboardVisibilityBuilder test captures the listeners passed to the Keyboard module and calls
 * them itself, so no real keyboard event is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { hostParentOf, styleOf } from '../../test_support/rendered_nodes';
import { KeyboardVisibilityBuilder } from '../slivers/keyboard_visibility_builder';
import { ReadMore } from './read_more';
import { RichTextToggle } from './rich_text_toggle';

const entries = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`entry ${i}`}</Text>);
/**
 * No layout runs in these tests, so the height is read from the flattened style and must be set
 * there as a number.
 */
const boxHeight = () => (StyleSheet.flatten(screen.getByTestId('rich-text-toggle').props.style as object) as { height: number }).height;

describe('RichTextToggle.list', () => {
  it('cannot expand with one entry', () => {
    renderWithProviders(<RichTextToggle.list>{entries(1)}</RichTextToggle.list>);
    expect(boxHeight()).toBe(24);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stands its entries one per row, not side by side', () => {
    renderWithProviders(<RichTextToggle.list>{entries(3)}</RichTextToggle.list>);
    const rows = [0, 1, 2].map((i) => hostParentOf(screen.getByText(`entry ${i}`)));
    // A Set of the three host parents keeps its size of 3 only if no two entries share a wrapper.
    expect(new Set(rows).size).toBe(3);
    for (const row of rows) expect(styleOf(row).width).toBe('100%');
    expect(styleOf(hostParentOf(rows[0]))).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('is 48 high collapsed and 120 expanded for five entries, plus 32 for the arrow', () => {
    renderWithProviders(<RichTextToggle.list>{entries(5)}</RichTextToggle.list>);
    // The collapsed box holds two rows of 24, which with the arrow makes 80. Expanded, five rows
    // of 24 make 120, or 152 with the arrow.
    expect(boxHeight()).toBe(48 + 32);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.show.more' }));
    expect(boxHeight()).toBe(120 + 32);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.show.less' }));
    expect(boxHeight()).toBe(48 + 32);
  });
});

describe('ReadMore', () => {
  const toggle = jest.fn((expanded: boolean, hidden: number) => <Text>{expanded ? 'less' : `${hidden} more`}</Text>);
  it.each([
    [5, 5, null],
    [8, 5, '3 more'],
  ])('with %i items collapsed to %i shows the toggle %s', (count, collapsed, label) => {
    renderWithProviders(<ReadMore itemCount={count} collapsedCount={collapsed} itemBuilder={(i) => <Text>{`item ${i}`}</Text>} toggleBuilder={toggle} />);
    expect(screen.getAllByText(/^item /)).toHaveLength(collapsed);
    // A null label marks the row with nothing to hide, 5 items with a limit of 5, where no button
    // may appear.
    if (label === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByText(/^item /)).toHaveLength(count);
    expect(screen.getByText('less')).toBeTruthy();
  });
});

describe('KeyboardVisibilityBuilder', () => {
  it('reports false at first and rebuilds only when the visibility changes', () => {
    // Keeps the last listener registered under each event name, so the test can fire
    // keyboardDidShow and keyboardDidHide by hand.
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: (e: { endCoordinates: { height: number } }) => void) => {
      listeners[event] = listener;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    }) as typeof Keyboard.addListener);
    const builds: boolean[] = [];
    renderWithProviders(<KeyboardVisibilityBuilder builder={(visible) => (builds.push(visible), <Text>{visible ? 'open' : 'closed'}</Text>)} />);
    expect(screen.getByText('closed')).toBeTruthy();
    // Looks at the value of every build so far and not at their number, so an extra first render
    // does not matter.
    expect(builds.every((b) => !b)).toBe(true);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    const afterShow = builds.length;
    // A second show event with another height, 310 after 300, leaves the visibility at true, so
    // the builder must not run again.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 310 } }));
    expect(builds).toHaveLength(afterShow);
    expect(screen.getByText('open')).toBeTruthy();
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(builds.at(-1)).toBe(false);
    expect(screen.getByText('closed')).toBeTruthy();
    spy.mockRestore();
  });
});
