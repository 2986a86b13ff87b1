// The system back, pressed by the test; as on phones, the latest handler is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Kept in order of registration. A press walks a reversed copy, so a handler that removes itself
  // while running does not disturb the walk, and the first one returning true ends it.
  const handlers: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_: string, handler: () => boolean) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      },
      exitApp: () => undefined,
      pressBack: () => [...handlers].reverse().some((handler) => handler()),
    },
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useOverlays, type SheetMetrics } from 'kel_package_components';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { Covid19CertificateRepositoryPublicApiKyr } from '../repository/covid19_certificate_repository';
import { VaccinationCertificatesPublicApiKyr } from '../repository/vaccination_certificates_repository';
import { aCertificateJson, argumentTexts, permissionsGranting, renderCertificatePage } from '../test_support/certificate_pages';
import { withKitTexts } from 'vt_package_utils/testing';
import { VaccinationCertificatesCubit, VaccinationCertificatesLoading } from '../vaccination_certificates/vaccination_certificates_cubit';
import type { CameraPermissionStatus } from './camera_permission_cubit';
import { CovidCertificateCameraQRCodeReader } from './covid_certificate_camera_qr_code_reader';
import { InProcessQrScannerPlatform } from './in_process_qr_scanner_platform';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// The message source is replaced before its language is loaded, so that the lookups below run
// against the argument texts.
beforeAll(async () => {
  resetMessageSourceForTesting(argumentTexts());
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

// What reaches the crash reports, as their text.
let reported: string[] = [];
// The text joins the context, the error's string form and its JSON, so a value hidden in a field
// of the error shows up as well as one in its message.
beforeEach(() => {
  reported = [];
  setToolkitErrorHandler(({ error, context }) => void reported.push(`${context} ${String(error)} ${JSON.stringify(error)}`));
});
afterEach(() => resetToolkitErrorHandler());

/**
 * Both keys have the form "METHOD path": they select the served answer, and the first is also what
 * posts() compares each request with.
 */
const POST = 'POST /kyr/v1/certificates/covid19';
const LIST = 'GET /kyr/v1/certificates/covid19';
const metrics: SheetMetrics = { screenHeight: 800, statusBarHeight: 0, pageAppBarHeight: 0 };
const hint = 'kyr.mobile.covid19.onetime.scan.vaccination.certificate.hint';
const noPermission = 'kyr.mobile.no.camera.permission.title';

/**
 * Opens the real sheet over a served back end and returns live views of what happens. By default
 * the upload is accepted as certificate 18; a test passes its own post to make it fail.
 */
async function openSheet(camera: InProcessQrScannerPlatform, post: () => Response = () => json(aCertificateJson({ databaseId: 18 }))) {
  const seen = backEnd.serve({ [POST]: post, [LIST]: () => json([aCertificateJson(), aCertificateJson({ databaseId: 18 })]) });
  const api = PublicApiKyrClientV3.instance.getKyrCovid19CertificateControllerApi();
  const certificatesCubit = new VaccinationCertificatesCubit(new VaccinationCertificatesPublicApiKyr(api));
  const listStates: unknown[] = [];
  // Subscribed before the sheet opens, so a state emitted by the refresh after a success cannot be
  // missed.
  certificatesCubit.stream.subscribe((state) => listStates.push(state));
  const effects: string[] = [];
  let isClosed = false;
  // The overlays come from a hook, so the sheet has to be opened from inside a component. The
  // effect does it after mounting and renders nothing itself.
  function Opener(): null {
    const overlays = useOverlays();
    useEffect(() => {
      // The promise from show settles when the sheet has closed, which is what closed() reports.
      void CovidCertificateCameraQRCodeReader.show(overlays, metrics, {
        certificatesCubit,
        repository: new Covid19CertificateRepositoryPublicApiKyr(api),
        isReducedVisibility: false,
        platform: camera,
        effects: {
          countRatingEvents: (count) => effects.push(`rating +${count}`),
          logCertificateAdded: () => effects.push('certificate_added'),
          trackCertificateAdded: () => effects.push('vt-add-vaccination-certificate'),
        },
      }).then(() => (isClosed = true));
    }, [overlays]);
    return null;
  }
  renderCertificatePage(<Opener />, await permissionsGranting(P.cENTERCOVID19UPLOADACTIVE));
  // closed and posts are functions because their results change after openSheet returns; effects
  // and listStates are arrays that keep filling.
  return { effects, listStates, closed: () => isClosed, posts: () => seen.filter((r) => `${r.method} ${r.path}` === POST) };
}

/** The scanner reporting a code; the camera reports faster than the page renders. */
const report = (camera: InProcessQrScannerPlatform, text: string | undefined, times = 1): void =>
  act(() => {
    // All scans share one act, so the repeats reach the code handler before React has rendered the
    // first one. The expected true proves that a preview was open to receive each code.
    for (let i = 0; i < times; i += 1) expect(camera.scan(text)).toBe(true);
  });

const aCamera = (permission: CameraPermissionStatus = 'granted', answer: CameraPermissionStatus = 'granted'): InProcessQrScannerPlatform =>
  Object.assign(new InProcessQrScannerPlatform(), { permission, answer });

describe('the camera permission when the sheet opens', () => {
  // Replaced before the sheet opens, because the cubit sets its pause timer soon after the sheet
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, CameraPermissionStatus, CameraPermissionStatus, string, number]>([
    ['askable and granted: asked, then the camera', 'denied', 'granted', hint, 1],
    ['never asked and refused: asked, then the settings page', 'undetermined', 'denied', noPermission, 1],
    ['refused for good: the settings page without asking', 'permanentlyDenied', 'granted', noPermission, 0],
  ])('%s, after 300 ms', async (_case, permission, answer, shown, questions) => {
    const camera = aCamera(permission, answer);
    await openSheet(camera);
    await act(() => jest.advanceTimersByTimeAsync(299));
    // One millisecond before the pause ends, neither outcome may show and the system may not have
    // been asked.
    expect([camera.questionCount, screen.queryByText(hint), screen.queryByText(noPermission)]).toEqual([0, null, null]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(camera.questionCount).toBe(questions);
  });

  it('the settings page opens the app’s settings; a granted camera shows at once', async () => {
    const refused = aCamera('permanentlyDenied');
    await openSheet(refused);
    // A permanent refusal waits out the same pause as an askable permission; only a status that is
    // granted or unreadable skips it.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.open.settings' }));
    expect(refused.settingsOpenedCount).toBe(1);
    // The first sheet goes before the second opens, so the queries below can find only the second
    // one's content.
    screen.unmount();

    await openSheet(aCamera('granted'));
    // Advancing by zero runs the pending promises without letting time pass, so the hint can
    // appear only if a granted camera skips the pause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('CovidCertificateCameraQRCodeReader', () => {
  it('one code seen five times is sent once, as read; success counts, logs, refreshes the list without its loading state and tracks', async () => {
    const camera = aCamera();
    // The spaces, the "%20" and the punctuation would change if the text were trimmed or
    // URL-decoded on its way, so the body check below shows that it is sent exactly as read.
    const text = 'HC1:NCF OU%20 -:.$^*';
    const { posts, effects, listStates, closed } = await openSheet(camera);
    await screen.findByText(hint);
    expect(camera.scanner?.isPaused).toBe(false);
    // A code without text is not a certificate: the camera goes on.
    report(camera, undefined);
    // The handler returns before it marks a code as being processed, so a code without text
    // neither pauses the scanner nor blocks the next code.
    expect(camera.scanner?.isPaused).toBe(false);
    // The first of the five marks processing and pauses the scanner; the other four arrive while
    // the mark is set and are dropped, leaving one request.
    report(camera, text, 5);
    expect(camera.scanner?.isPaused).toBe(true);
    expect(await screen.findByText('kyr.mobile.covid19.onetime.vaccination.certificate.added')).toBeTruthy();
    await waitFor(() => expect(effects).toEqual(['rating +3', 'certificate_added', 'vt-add-vaccination-certificate']));
    // The refresh has to arrive as exactly one list state, and the next check makes sure that it
    // is not the loading one.
    await waitFor(() => expect(listStates).toHaveLength(1));
    expect(listStates.some((state) => state instanceof VaccinationCertificatesLoading)).toBe(false);
    // The success page still counts as processing, so these two late codes are dropped too and the
    // request count below stays at one.
    report(camera, text, 2);
    // Compared as the raw JSON string, so an additional field in the body would fail the test as
    // well.
    expect(posts().map((r) => r.body)).toEqual([JSON.stringify({ base45Data: text })]);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.close' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  // The two rows differ in what the back end gives: a 400 with an errorMessage has its own text
  // shown, while a response that never arrived falls back to the general title and description.
  it.each<[string, () => Response, string, string]>([
    ['a refusal: the back end’s message', () => json({ errorMessage: 'Not a certificate', traceId: 't-1' }, 400), 'kyr.mobile.error', 'Not a certificate'],
    ['a transport failure: the general texts', () => Response.error(), 'kyr.mobile.vaccination.certificate.error', 'kyr.mobile.upload.vaccination.certificate.image.error.description'],
  ])('after %s, trying again resumes the camera for the next code', async (_case, failure, title, text) => {
    const camera = aCamera();
    const { posts, effects } = await openSheet(camera, failure);
    await screen.findByText(hint);
    report(camera, 'HC1:FIRST', 3);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed upload runs none of the success effects, and the scanner stays paused until the
    // member chooses to go on.
    expect([effects, camera.scanner?.isPaused]).toEqual([[], true]);
    // Only the processing page's buttons are there to reach.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.camera.flash.on' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // Needs no wait: the press calls resume directly, and the in-process scanner clears isPaused
    // before it returns its promise.
    expect(camera.scanner?.isPaused).toBe(false);
    expect(await screen.findByText(hint)).toBeTruthy();
    report(camera, 'HC1:SECOND');
    // The second code is posted only because trying again cleared the processing mark; otherwise
    // the handler would drop it and the count would stay at one.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map((r) => JSON.parse(r.body) as unknown)).toEqual([{ base45Data: 'HC1:FIRST' }, { base45Data: 'HC1:SECOND' }]);
    // Each refusal reaches the crash reports, without the health data it concerned.
    await waitFor(() => expect(reported).toHaveLength(2));
    expect(reported.join('\n')).not.toMatch(/HC1:(FIRST|SECOND)/);
  });

  it('the system back leaves the processing page for the camera, which takes the next code', async () => {
    // The hardware back button belongs to Android, so the test takes that platform before the
    // sheet opens.
    jest.replaceProperty(Platform, 'OS', 'android');
    const camera = aCamera();
    const { posts, closed } = await openSheet(camera, () => json({ errorMessage: 'Not a certificate', traceId: 't-1' }, 400));
    await screen.findByText(hint);
    report(camera, 'HC1:FIRST');
    await screen.findByText('Not a certificate');
    // pressBack exists only on the mock at the top, so it is reached through requireMock with a
    // type of its own.
    const back = jest.requireMock<{ default: { pressBack(): boolean } }>('react-native/Libraries/Utilities/BackHandler').default;
    act(() => void back.pressBack());
    expect(screen.queryByText('Not a certificate')).toBeNull();
    // A scanner running again together with a sheet still open shows that the press ended at the
    // reader's own handler and did not go on to close the sheet.
    expect([camera.scanner?.isPaused, closed()]).toEqual([false, false]);
    report(camera, 'HC1:SECOND');
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('the flash button switches the torch and shows what a press will do; a camera without one has no button', async () => {
    const camera = aCamera();
    await openSheet(camera);
    // The label names the action and not the state: "flash.on" is offered while the torch is off,
    // and "flash.off" while it is on.
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.camera.flash.on' }));
    expect(await screen.findByRole('button', { name: 'kyr.mobile.camera.flash.off' })).toBeTruthy();
    expect(camera.scanner?.isFlashOn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.camera.flash.off' }));
    expect(await screen.findByRole('button', { name: 'kyr.mobile.camera.flash.on' })).toBeTruthy();
    expect(camera.scanner?.isFlashOn).toBe(false);
    screen.unmount();

    // Set before opening, because the reader asks for the flash once, when the scanner is created.
    await openSheet(Object.assign(aCamera(), { hasFlash: false }));
    await screen.findByText(hint);
    expect(screen.queryByRole('button', { name: /kyr\.mobile\.camera\.flash/ })).toBeNull();
  });

  it('cancel closes the sheet and lets the camera go', async () => {
    const camera = aCamera();
    const { closed, posts } = await openSheet(camera);
    await screen.findByText(hint);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.cancel' }));
    await waitFor(() => expect(closed()).toBe(true));
    // The scanner leaves the platform's set when it is disposed, which happens as the closing
    // sheet unmounts the reader; this can come after closed() turns true.
    await waitFor(() => expect(camera.scanner).toBeUndefined());
    // With no preview open, scan reaches nobody and returns false, so the late code cannot cause a
    // request.
    expect(camera.scan('HC1:LATE')).toBe(false);
    expect(posts()).toEqual([]);
  });
});
