// The sheet's code as a tab of an earlier build meets it: its script is gone from the server.
jest.mock('./vt_modal_bottom_sheet', () => {
  // The factory runs when the module is first imported, which happens through the dynamic import
  // in show_vt_modal_bottom_sheet once a sheet is shown. The error therefore surfaces while the
  // sheet loads, not while this test file does.
  throw Object.assign(new Error('Loading module /_expo/static/js/web/vt_modal_bottom_sheet-1.js failed.'), {
    name: 'AsyncRequireError',
    request: 'http://127.0.0.1/_expo/static/js/web/vt_modal_bottom_sheet-1.js',
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OverlayHost, useOverlays, type OverlayController } from '../../overlays/overlay_host';
import { newerBuild } from '../../platform/newer_build';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { settle } from '../../test_support/settle';
import { showVTModalBottomSheet } from './show_vt_modal_bottom_sheet';

withKitTexts();

/**
 * Hands the controller out of the tree, so the test can open a sheet from outside a component.
 */
let overlays: OverlayController | undefined;
function Page({ name }: { readonly name: string }) {
  overlays = useOverlays();
  return <Text>{name}</Text>;
}

const realFetch = globalThis.fetch;
/**
 * The descriptor is kept, not the value, so that the property can be put back exactly; undefined
 * means the environment had no own location, and the cleanup then deletes the fake one.
 */
const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
beforeEach(() => {
  newerBuild.reset();
  // Every request is answered with 404, as by a server that no longer has the script.
  globalThis.fetch = jest.fn(() => Promise.resolve(new Response(null, { status: 404 }))) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  if (realLocation === undefined) delete (globalThis as { location?: unknown }).location;
  else Object.defineProperty(globalThis, 'location', realLocation);
  newerBuild.reset();
});

describe('showVTModalBottomSheet whose code is gone', () => {
  it('closes the sheet, leaves no error over the next page, and the notice over every page reloads on a tap', async () => {
    const reload = jest.fn();
    // Without configurable, the cleanup could neither delete nor redefine the property.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    const view = renderWithProviders(
      <OverlayHost>
        <Page name="credit" />
      </OverlayHost>,
    );
    // A placeholder that would fail the undefined check below if no sheet were ever requested.
    let closed: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      if (overlays === undefined) throw new Error('the page did not render');
      closed = showVTModalBottomSheet(overlays, <Text>top-up amounts</Text>);
    });
    await settle();
    // CloseForNewerBuild closes the route without a value, so the caller sees the same result as
    // after a plain dismissal.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('top-up amounts')).toBeNull();

    // The same OverlayHost stays mounted while its page changes, so an overlay left open would
    // still show over the new page.
    view.rerender(
      <OverlayHost>
        <Page name="home" />
      </OverlayHost>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.error.action.title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.error.action.try.again' })).toBeNull();
    expect(screen.getByText('kyr.mobile.newer.build.message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.newer.build.reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
