/*
 * Runs the gallery reader sheet against a fake back end: prepared pictures go in, and the tests
 * look at the texts shown, the requests sent, the effects called and the errors reported.
 * `openSheet` mounts a small component that opens the sheet and returns handles to what happened.
 * A last group checks that the QR text stays out of text forms while still deciding equality.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useOverlays, type SheetMetrics } from 'kel_package_components';
import { ValueObjectConfig, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCovid19CertificateBase45DataDto, KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { QRCodeProcessingError } from '../qr_code_processing/qr_code_processing_cubit';
import { Covid19CertificateRepositoryPublicApiKyr } from '../repository/covid19_certificate_repository';
import { aCertificateJson, argumentTexts, permissionsGranting, renderCertificatePage } from '../test_support/certificate_pages';
import { withKitTexts } from 'vt_package_utils/testing';
import { VaccinationCertificatesCubit, VaccinationCertificatesLoading } from '../vaccination_certificates/vaccination_certificates_cubit';
import { VaccinationCertificatesPublicApiKyr } from '../repository/vaccination_certificates_repository';
import { QrCodeGalleryReaderPage } from './qr_code_gallery_reader_page';
import { NoQrCodeFoundError, type PhotoPermission, type QrImagePlatform } from './qr_image_platform.types';

// Replaces the native storage module with the mock that its own package ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(async () => {
  resetMessageSourceForTesting(argumentTexts());
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

// What reaches the crash reports, as their text.
let reported: string[] = [];
beforeEach(() => {
  reported = [];
  // Keeps both forms of the error: `String` gives its name and message, while `JSON.stringify`
  // adds its enumerable fields. A QR text carried in such a field would therefore show up as well.
  setToolkitErrorHandler(({ error, context }) => void reported.push(`${context} ${String(error)} ${JSON.stringify(error)}`));
});
afterEach(() => resetToolkitErrorHandler());

const POST = 'POST /kyr/v1/certificates/covid19';
const LIST = 'GET /kyr/v1/certificates/covid19';
const metrics: SheetMetrics = { screenHeight: 800, statusBarHeight: 0, pageAppBarHeight: 0 };

/** Pictures the member "picks" in turn: a QR text, a picture without one, or none at all. */
function picturesOf(...picks: ReadonlyArray<string | null | undefined>): QrImagePlatform & { readonly picked: number } {
  let picked = 0;
  return {
    // A getter, so that tests read the current count; a plain property would stay at the 0 it was
    // created with.
    get picked() {
      return picked;
    },
    pickImage: () => {
      // The last pick repeats once the list is used up: with two picks, the first three calls take
      // indexes 0, 1 and 1. So `picturesOf(null)` gives a blank picture on every try.
      const next = picks[Math.min(picked, picks.length - 1)];
      picked += 1;
      return Promise.resolve(next === undefined ? undefined : `file:///picture-${picked}.png#${next ?? ''}`);
    },
    readQrCode: (uri) => {
      // Takes what lies between the first '#' and a second one, so the texts used here must not
      // contain that character. An empty part is the picture without a code.
      const text = uri.split('#')[1];
      return text === '' ? Promise.reject(new NoQrCodeFoundError()) : Promise.resolve(text);
    },
    photoPermission: (): Promise<PhotoPermission> => Promise.resolve('granted'),
    openSettings: () => Promise.resolve(),
  };
}

/**
 * Opens the sheet with the given pictures. `post` answers each upload, while the list request
 * succeeds with two certificates.
 */
async function openSheet(platform: QrImagePlatform, post: () => Response) {
  const seen = backEnd.serve({ [POST]: post, [LIST]: () => json([aCertificateJson(), aCertificateJson({ databaseId: 18 })]) });
  const api = PublicApiKyrClientV3.instance.getKyrCovid19CertificateControllerApi();
  const certificatesCubit = new VaccinationCertificatesCubit(new VaccinationCertificatesPublicApiKyr(api));
  const listStates: unknown[] = [];
  // Subscribed before the sheet opens, so that no state of a later refresh is missed.
  certificatesCubit.stream.subscribe((state) => listStates.push(state));
  const effects: string[] = [];
  let isClosed = false;
  // Renders nothing; it exists because `useOverlays` is a hook and needs a component inside the
  // rendered tree. The effect depends on `overlays` alone, so an ordinary rerender does not open a
  // second sheet.
  function Opener(): null {
    const overlays = useOverlays();
    useEffect(() => {
      void QrCodeGalleryReaderPage.show(overlays, metrics, {
        certificatesCubit,
        repository: new Covid19CertificateRepositoryPublicApiKyr(api),
        isReducedVisibility: false,
        platform,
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
  // `closed` and `posts` are functions so that `waitFor` gets a fresh answer at each poll; a plain
  // boolean would stay at false.
  return { seen, effects, listStates, closed: () => isClosed, posts: () => seen.filter((r) => `${r.method} ${r.path}` === POST) };
}

describe('QrCodeGalleryReaderPage', () => {
  it('sends the text exactly as read, once; success counts, logs, refreshes the list without its loading state and tracks', async () => {
    // The space, the `%20` and the punctuation would give away any URL encoding or decoding on the
    // way to the request.
    const text = 'HC1:NCF OU%20 -:.$^*';
    const { posts, effects, listStates, closed } = await openSheet(picturesOf(text), () => json(aCertificateJson({ databaseId: 18 })));
    expect(await screen.findByText('kyr.mobile.covid19.onetime.vaccination.certificate.added')).toBeTruthy();
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // holds nothing but the text.
    expect(posts().map((r) => r.body)).toEqual([JSON.stringify({ base45Data: text })]);
    await waitFor(() => expect(effects).toEqual(['rating +3', 'certificate_added', 'vt-add-vaccination-certificate']));
    // One state is the refreshed list itself. A refresh that passed through loading would emit
    // that state first and make two.
    await waitFor(() => expect(listStates).toHaveLength(1));
    expect(listStates.some((state) => state instanceof VaccinationCertificatesLoading)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.close' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it.each<[string, () => Response, string, string]>([
    ['a refusal: the back end’s message', () => json({ errorMessage: 'Not a certificate', traceId: 't-1' }, 400), 'kyr.mobile.error', 'Not a certificate'],
    ['a transport failure: the general texts', () => Response.error(), 'kyr.mobile.vaccination.certificate.error', 'kyr.mobile.upload.vaccination.certificate.image.error.description'],
  ])('after %s, trying again opens the picker for the next code', async (_case, failure, title, text) => {
    const platform = picturesOf('HC1:FIRST', 'HC1:SECOND');
    const { posts, effects } = await openSheet(platform, failure);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(effects).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // The second upload fails like the first, which is why two reports are expected below.
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Two picks show that trying again goes back to the library instead of sending the first text
    // once more.
    expect(platform.picked).toBe(2);
    expect(JSON.parse(posts()[1].body)).toEqual({ base45Data: 'HC1:SECOND' });
    // Each refusal reaches the crash reports, without the health data it concerned.
    await waitFor(() => expect(reported).toHaveLength(2));
    expect(reported.join('\n')).not.toMatch(/HC1:(FIRST|SECOND)/);
  });

  it('a cancelled picker closes the sheet; a picture without a code shows the no-code page and sends nothing', async () => {
    const cancelled = await openSheet(picturesOf(undefined), () => json(aCertificateJson()));
    await waitFor(() => expect(cancelled.closed()).toBe(true));
    // Takes the first sheet's tree away, so the queries below can only find the second one.
    screen.unmount();

    const platform = picturesOf(null);
    const blank = await openSheet(platform, () => json(aCertificateJson()));
    expect(await screen.findByText('kyr.mobile.no.qrcode.found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // The second pick is blank again, so the no-code page returns and its close button can be
    // pressed.
    await waitFor(() => expect(platform.picked).toBe(2));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.close' }));
    await waitFor(() => expect(blank.closed()).toBe(true));
    expect(blank.posts()).toEqual([]);
  });
});

describe('the QR text in logs and crash reports', () => {
  // The flag is static and shared by all tests in this file, so it is set back afterwards.
  beforeAll(() => (ValueObjectConfig.stringify = true));
  afterAll(() => (ValueObjectConfig.stringify = false));

  it('stays out of the request record’s and the failure state’s text forms but decides their equality', () => {
    const text = 'HC1:SECRET-HEALTH-DATA';
    expect(String(new KyrCovid19CertificateBase45DataDto((b) => void (b.base45Data = text)))).not.toContain(text);
    const failure = new QRCodeProcessingError(new Error('refused'), text);
    expect(String(failure)).not.toContain(text);
    // Reusing the same cause leaves the text as the only difference in the last comparison.
    const cause = failure.error;
    expect(failure.equals(new QRCodeProcessingError(cause, text))).toBe(true);
    expect(failure.equals(new QRCodeProcessingError(cause, 'HC1:OTHER'))).toBe(false);
  });
});
