/*
 * Opens the modal sheet through an overlay host in a window 800 high and checks its height, its
 * layout and the value its promise completes with. A small component hands the host's controller
 * out to module scope, and a helper uses it to show the sheet and waits for it to arrive before
 * the test acts on it. The last group checks the height calculations on plain numbers, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useModalRoute, useOverlays, OverlayHost, type OverlayController } from '../../overlays/overlay_host';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { hostParentOf, styleOf, type RenderedNode } from '../../test_support/rendered_nodes';
import { settle } from '../../test_support/settle';
import { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';
import { showVTModalBottomSheet, type ShowVTModalBottomSheetOptions } from './show_vt_modal_bottom_sheet';

/**
 * Filled while `Grab` renders inside the host, so it can be used only after the render in `open`;
 * a later render overwrites it.
 */
let overlays: OverlayController | undefined;
function Grab() {
  overlays = useOverlays();
  return null;
}

function ChooseIdlePeriod() {
  const route = useModalRoute<string>();
  return <Text onPress={() => route.close('idle period')}>Suggest an idle period</Text>;
}

// The sheet's code arrives one turn after it is asked for; `result` is what the sheet completes with.
async function open(child = <Text>Sheet content</Text>, options: ShowVTModalBottomSheetOptions = {}): Promise<{ readonly result: Promise<unknown> }> {
  Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 }, screen: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  renderWithProviders(
    <OverlayHost>
      <Grab />
    </OverlayHost>,
  );
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showVTModalBottomSheet(overlays as OverlayController, child, options);
  });
  await settle();
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `open` could not finish until the sheet had closed.
  return { result };
}

const sheetHeight = () => (StyleSheet.flatten(screen.getByTestId('modal-bottom-sheet').props.style as object) as { height: number }).height;

describe('showVTModalBottomSheet', () => {
  it('is 75 % of the screen without a height, and as high as asked with one', async () => {
    await open();
    // No height was given, so 75 % of 800 = 600.
    expect(sheetHeight()).toBe(600);
    // This renders a second tree, and `screen` then refers to the newer one, so the lookup finds a
    // single sheet.
    await open(<Text>x</Text>, { height: VTModalBottomSheetHeight.full({ screenHeight: 800, statusBarHeight: 24, pageAppBarHeight: 0 }) });
    expect(sheetHeight()).toBe(800);
  });

  it('shows the title and completes without a value when the close button is tapped', async () => {
    const { result } = await open(<Text>Filter</Text>, { title: 'Filtering' });
    expect(screen.getByText('Filtering')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.close' }));
    await expect(result).resolves.toBeUndefined();
    // The promise can complete before the sheet has left the tree, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByText('Filter')).toBeNull());
  });

  it('completes with the value its content closes it with', async () => {
    const { result } = await open(<ChooseIdlePeriod />);
    fireEvent.press(screen.getByText('Suggest an idle period'));
    await expect(result).resolves.toBe('idle period');
  });

  it('keeps a sticky bottom bar below the content, which takes the rest of the height', async () => {
    await open(<Text>Body</Text>, { stickyBottomBuilder: () => <Text>Continue</Text> });
    const bar = screen.getByText('Continue');
    const content = hostParentOf(screen.getByText('Body'));
    const column = hostParentOf(content);
    // The column fills what the header leaves; the content grows, the bar keeps its own height and comes last.
    expect(styleOf(column).flex).toBe(1);
    expect(styleOf(content)).toMatchObject({ flex: 1, alignItems: 'flex-start' });
    expect(styleOf(bar).flex).toBeUndefined();
    expect(hostParentOf(bar)).toBe(column);
    // The column's direct children may be components wrapped around the host nodes, so a part
    // counts when it is the node itself or contains it.
    const holds = (node: RenderedNode, inner: RenderedNode): boolean => node === inner || node.findAll((n) => n === inner).length > 0;
    const parts = column.children.filter((c): c is RenderedNode => typeof c !== 'string');
    // Any further child would show up as 'other' and fail the comparison, so this checks both the
    // order and that nothing else shares the column.
    expect(parts.map((c) => (holds(c, content) ? 'content' : holds(c, bar) ? 'bar' : 'other'))).toEqual(['content', 'bar']);
  });
});

describe('VTModalBottomSheetHeight', () => {
  const metrics = { screenHeight: 800, statusBarHeight: 24, pageAppBarHeight: 112 };
  // The 112 already includes the status bar: 88 + 24, which leaves 800 - 112 = 688. A page app bar
  // height of 0 leaves the full 800, unless the bar is flagged as not yet created; then 112 is
  // taken off all the same.
  it.each([
    ['relative', VTModalBottomSheetHeight.relative(metrics, 0.5), 400],
    ['below an app bar of 88 plus a 24 status bar', VTModalBottomSheetHeight.belowAppBar(metrics), 688],
    ['below the app bar of a page without one', VTModalBottomSheetHeight.belowAppBar({ ...metrics, pageAppBarHeight: 0 }), 800],
    ['below an app bar not yet created', VTModalBottomSheetHeight.belowAppBar({ ...metrics, pageAppBarHeight: 0 }, { appBarIsNotYetCreated: true }), 688],
  ])('%s', (_, height, value) => {
    expect(height.value).toBe(value);
  });
});
