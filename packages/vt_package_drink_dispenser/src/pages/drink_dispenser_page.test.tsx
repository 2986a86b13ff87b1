// Runs the scanner page and its result pages with the repository and the API client, while an
// in-process camera and a served back end stand in for device and network. A test sets the camera
// up, renders, hands it code texts and lets pending work settle. It then reads which sales reached
// the back end and which result pages were asked for, in order. The result pages are also rendered
// on their own, to check their trace id and the way back. Storage is replaced by the package's own
// jest mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { KelApiError } from 'kel_package_error_reporting';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { InProcessQrScannerPlatform } from 'vt_package_covid_certificate_validator';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { DrinkDispenserRepositoryKey } from '../keys';
import { DrinkDispenserRepositoryPublicApiKyr } from '../repositories/drink_dispenser_repository';
import { DrinkDispenserPage } from './drink_dispenser_page';
import { DrinkDispenserFailurePage, DrinkDispenserSuccessPage } from './drink_dispenser_status_page';

const backEnd = setUpAccountBackEnd();
// The handler swallows what it is given, so a reported error shows in a test only through its
// effects on the page. Handler and translations outlive a test, hence the resets after each one.
beforeEach(() => {
  setComponentsTranslations();
  setToolkitErrorHandler(() => undefined);
});
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
});

/**
 * Method, one space, path: the form is the route's key for the back end and is compared with the
 * requests in `sales`, so both uses must keep it.
 */
const SALE = 'POST /kyr/v1/device/vivevo/iq/start-sale';

/**
 * The studio state is provided here because the contact block of the result pages reads it;
 * without the provider those pages could not be rendered on their own.
 */
function inKit(view: ReactElement): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <BlocProvider token={StudioCubit} create={() => new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()))}>
            {view}
          </BlocProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

/** The scanner page over the in-process camera; `results`: the result pages the page asked for, in order. */
function renderScanner(camera: InProcessQrScannerPlatform, sale: Route = () => json({})) {
  // `seen` fills as requests arrive, so a test reads it after settling.
  const seen = backEnd.serve({ [SALE]: sale });
  const results: string[] = [];
  const failures: unknown[] = [];
  // One camera object plays both parts: the repository asks it for the permission, and the page
  // mounts its scanner view.
  const repository = new DrinkDispenserRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrVivevoIqControllerApi(), camera);
  // Both values of `isCovered` give the same tree, so a rerender updates the mounted page and
  // keeps its refs. A new mount would lose the memory of an outcome that still waits for its
  // cover.
  const page = (isCovered: boolean) =>
    inKit(
      <RepositoryProvider token={DrinkDispenserRepositoryKey} value={repository}>
        <DrinkDispenserPage
          scanner={camera}
          isCovered={isCovered}
          onSuccess={() => results.push('success')}
          onFailure={(error) => {
            // The outcome goes into the shared list to keep its order among the others; the error
            // itself is kept apart.
            results.push('failure');
            failures.push(error);
          }}
          onPermissionDenied={() => results.push('permissionDenied')}
        />
      </RepositoryProvider>,
    );
  const view = render(page(false));
  return { seen, results, failures, setCovered: (isCovered: boolean) => view.rerender(page(isCovered)) };
}

/**
 * A real 20 ms wait inside `act`, so promise chains and the renders they cause are done before the
 * test looks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * The texts are delivered in one synchronous loop, before a sale can be answered or the page
 * rendered again. This imitates a camera that reads the same code several times in a row.
 */
const scan = async (camera: InProcessQrScannerPlatform, ...texts: string[]) => {
  await act(async () => {
    for (const text of texts) camera.scan(text);
    await Promise.resolve();
  });
};
/**
 * Requests to other routes are left out; what remains is the query of each sale, such as
 * [['deviceId', '4711']].
 */
const sales = (seen: { method: string; path: string; query: [string, string][] }[]) => seen.filter((r) => `${r.method} ${r.path}` === SALE).map((r) => r.query);

describe('the scanner page', () => {
  it('shows its texts and the camera, scanning, once the camera is allowed', async () => {
    const camera = new InProcessQrScannerPlatform();
    renderScanner(camera);
    await settle();
    expect(screen.getByText('kyr.mobile.studio.scan.drink.dispenser')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.studio.scan.drink.dispenser.title')).toBeTruthy();
    expect(screen.getByTestId('in-process-camera')).toBeTruthy();
    expect(camera.scanner?.isPaused).toBe(false);
  });

  it('a code read three times starts exactly one sale for its device and opens the success page once', async () => {
    const camera = new InProcessQrScannerPlatform();
    const { seen, results } = renderScanner(camera);
    await settle();
    // No outcome exists yet during these three reads, so the page itself lets them through and the
    // single sale rests on the cubit. The fourth read below comes after the success and is refused
    // by the page's wait for its cover.
    await scan(camera, 'https://x/y/4711', 'https://x/y/4711', 'https://x/y/4711');
    await settle();
    await scan(camera, 'https://x/y/4711');
    await settle();
    expect(sales(seen)).toEqual([[['deviceId', '4711']]]);
    expect(results).toEqual(['success']);
  });

  // The last pieces are "", "x1" and "", none of them an integer, so there is no device number and
  // no request.
  it.each([['abc/'], ['https://x/y/x1'], ['']])('ignores the code %j and keeps scanning', async (text) => {
    const camera = new InProcessQrScannerPlatform();
    const { seen, results } = renderScanner(camera);
    await settle();
    await scan(camera, text);
    await settle();
    expect(sales(seen)).toEqual([]);
    expect(results).toEqual([]);
    expect(screen.getByTestId('in-process-camera')).toBeTruthy();
  });

  it('takes no code while a result page covers it, and takes one again once it is shown again', async () => {
    const camera = new InProcessQrScannerPlatform();
    const { seen, results, setCovered } = renderScanner(camera);
    await settle();
    // A text without "/" is its own last piece, so "4711" alone names device 4711.
    await scan(camera, '4711');
    await settle();
    expect(results).toEqual(['success']);
    // The pushed page has not covered the scanner yet: still no second sale.
    await scan(camera, '4711');
    await settle();
    setCovered(true);
    await settle();
    expect(camera.scanner?.isPaused).toBe(true);
    // Covered now, so this read is refused too and the count of sales stays at one.
    await scan(camera, '4711');
    await settle();
    expect(sales(seen)).toHaveLength(1);
    // Going from covered to shown ends the wait, so the next code, 12, makes the second sale.
    setCovered(false);
    await settle();
    await scan(camera, '12');
    await settle();
    expect(sales(seen)).toEqual([[['deviceId', '4711']], [['deviceId', '12']]]);
    expect(results).toEqual(['success', 'success']);
  });

  it('a failed sale opens the failure page with the failure', async () => {
    const camera = new InProcessQrScannerPlatform();
    const { results, failures } = renderScanner(camera, () => json({ errorMessage: 'offline', traceId: 't-502' }, 502));
    await settle();
    await scan(camera, '4711');
    await settle();
    expect(results).toEqual(['failure']);
    expect(failures).toHaveLength(1);
  });
});

describe('the camera permission', () => {
  it('a denied camera is asked once; a yes shows the scanner', async () => {
    const camera = new InProcessQrScannerPlatform();
    // Set before rendering, so the first permission check already meets it.
    camera.permission = 'denied';
    renderScanner(camera);
    await settle();
    expect(camera.questionCount).toBe(1);
    expect(screen.getByTestId('in-process-camera')).toBeTruthy();
  });

  // The 300 ms pause itself is the state holder's, measured there on a fake clock.
  it('a permanently denied camera opens the denied page, without asking and without a camera', async () => {
    const camera = new InProcessQrScannerPlatform();
    camera.permission = 'permanentlyDenied';
    const { results } = renderScanner(camera);
    // Nothing is opened synchronously. The page comes after a pause of 300 ms, longer than
    // `settle` waits, hence `waitFor` on the next line.
    expect(results).toEqual([]);
    await waitFor(() => expect(results).toEqual(['permissionDenied']));
    expect(camera.questionCount).toBe(0);
    expect(screen.queryByTestId('in-process-camera')).toBeNull();
  });
});

describe('the result pages', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an answer of the back end with its trace id', new KelApiError('offline', 't-502'), 't-502'],
    ['a failure without a readable answer', new Error('socket closed'), undefined],
  ])('the failure page: %s', (_case, error, traceId) => {
    render(inKit(<DrinkDispenserFailurePage error={error} onClose={() => undefined} />));
    expect(screen.getByText('kyr.mobile.studio.scan.drink.dispenser.not.activated')).toBeTruthy();
    // The pattern finds a text starting with "t-" wherever it stands, and `queryByText` gives null
    // instead of throwing when there is none.
    if (traceId === undefined) expect(screen.queryByText(/^t-/)).toBeNull();
    else expect(screen.getByText(traceId)).toBeTruthy();
  });

  it('"Close" leaves through the given way back', () => {
    const closed: string[] = [];
    render(inKit(<DrinkDispenserSuccessPage onClose={() => closed.push('first')} />));
    expect(screen.getByText('kyr.mobile.studio.scan.drink.dispenser.activated')).toBeTruthy();
    // Texts resolve to their keys in these tests, so the button's name is the key.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.close' }));
    expect(closed).toEqual(['first']);
  });
});
