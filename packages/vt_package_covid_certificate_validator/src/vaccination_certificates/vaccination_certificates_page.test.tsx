/*
 * Drives the list page and the details page together against a faked back end, from the first load
 * to deletion. `showList` queues the list answers, renders the harness and returns the recorded
 * requests, deletions and opened readers for the checks. Most texts appear as their translation
 * keys, so the tests look for keys; only the delete question is translated, to show that its
 * arguments arrive. The language and the formatting locale are set once for the whole suite.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultFormattingLocale } from 'kel_package_formatters';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { VaccinationCertificatesPublicApiKyr } from '../repository/vaccination_certificates_repository';
import { aCertificateJson, permissionsGranting, recurring, renderCertificatePage, argumentTexts, type Json } from '../test_support/certificate_pages';
import { withKitTexts } from 'vt_package_utils/testing';
import { VaccinationCertificateDetailsPage } from '../vaccination_certificate_details/vaccination_certificate_details_page';
import { MenuTypeItem, VaccinationCertificatesPage } from './vaccination_certificates_page';
import type { VaccinationCertificatesCubit } from './vaccination_certificates_cubit';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(async () => {
  // The source must be replaced before `initLang`, which then loads the test's own rows.
  resetMessageSourceForTesting(argumentTexts());
  await MessageSourceResolver.messageSource.initLang('en');
});
// Puts the message source back, as it is shared beyond this suite.
afterAll(() => resetMessageSourceForTesting());
// German formatting turns `2027-01-04` into `04.01.2027`, the form the expectations use.
beforeAll(() => setDefaultFormattingLocale('de'));

const LIST = 'GET /kyr/v1/certificates/covid19';
const onetime = (key: string) => `kyr.mobile.covid19.onetime.${key}`;

/**
 * What the list page hands over when a card is tapped. The cubit goes along so that the details
 * page reloads this very list.
 */
interface Opened {
  readonly certificate: KyrCovid19CertificateDto;
  readonly cubit: VaccinationCertificatesCubit;
  readonly isReducedVisibility: boolean;
}

/** The list page, and the details page over it once a card is tapped, as the root navigator would push it. */
function Harness({ readers, deleted, opened }: { readonly readers: MenuTypeItem[]; readonly deleted: string[]; readonly opened: MenuTypeItem[] }): ReactElement {
  const repository = new VaccinationCertificatesPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCovid19CertificateControllerApi());
  // Undefined means no details page is open; closing sets it back, while the list page stays
  // mounted underneath.
  const [details, setDetails] = useState<Opened | undefined>(undefined);
  return (
    <>
      <VaccinationCertificatesPage
        repository={repository}
        readers={readers}
        onOpenDetails={(certificate, cubit, isReducedVisibility) => setDetails({ certificate, cubit, isReducedVisibility })}
        onOpenReader={(type) => opened.push(type)}
      />
      {details === undefined ? null : (
        <VaccinationCertificateDetailsPage
          certificate={details.certificate}
          certificatesCubit={details.cubit}
          isReducedVisibility={details.isReducedVisibility}
          repository={repository}
          onClose={() => setDetails(undefined)}
          onDeleted={() => deleted.push('vt-delete-vaccination-certificate')}
        />
      )}
    </>
  );
}

/**
 * Tests that pass `undefined` for the grants or the readers get these defaults: upload allowed,
 * and pictures as the only reader.
 */
async function showList(
  answers: ReadonlyArray<() => Response>,
  grants: P[] = [P.cENTERCOVID19UPLOADACTIVE],
  more: Readonly<Record<string, (r: SeenRequest) => Response>> = {},
  readers: MenuTypeItem[] = [MenuTypeItem.gallery],
) {
  // Copied, because answering requests takes entries off the queue.
  const queue = [...answers];
  // Each list request takes the next answer and the last one repeats. With a 503 and then a list,
  // the first request fails and all later ones get the list; with no answers at all, an empty list
  // is sent. `more` is spread last, so it could also replace the list route.
  const seen = backEnd.serve({ [LIST]: () => (queue.length > 1 ? queue.shift() : queue[0])?.() ?? json([]), ...more });
  const deleted: string[] = [];
  const opened: MenuTypeItem[] = [];
  const permissions = await permissionsGranting(...grants);
  const texts = renderCertificatePage(<Harness readers={readers} deleted={deleted} opened={opened} />, permissions);
  // `requests` filters at the time of the call, so it counts what has been sent up to then.
  return { seen, deleted, opened, texts, requests: (key: string) => seen.filter((r) => `${r.method} ${r.path}` === key) };
}

/**
 * Returns a function so that each request gets a fresh response, as a response body can be read
 * only once. Called without arguments, it answers with an empty list.
 */
const list = (...certificates: Json[]) => () => json(certificates);

describe('VaccinationCertificatesPage', () => {
  // Each row holds a case name, the fields that differ from the standard certificate, the expected
  // badge and the expected date line. A certificate not yet valid shows its start, the others
  // their end; a missing validity reads as expired.
  it.each<[string, Json, string, string | undefined]>([
    ['valid', {}, 'kyr.mobile.vaccination.certificate.valid', 'kyr.mobile.vaccination.certificate.valid.until 04.01.2027'],
    ['not yet valid, with a start', { validity: 'NOT_YET_VALID', validFrom: '2026-03-01' }, onetime('vaccination.certificate.not.valid'), 'kyr.mobile.vaccination.certificate.valid.from 01.03.2026'],
    ['not yet valid, without a start', { validity: 'NOT_YET_VALID', validFrom: undefined }, onetime('vaccination.certificate.not.valid'), undefined],
    ['expired', { validity: 'EXPIRED' }, 'kyr.mobile.vaccination.certificate.expired', 'kyr.mobile.vaccination.certificate.valid.until 04.01.2027'],
    ['of no validity and no end', { validity: undefined, validUntil: undefined }, 'kyr.mobile.vaccination.certificate.expired', undefined],
  ])('a certificate %s: its badge and date line', async (_case, fields, validity, date) => {
    await showList([list(aCertificateJson(fields))]);
    expect(await screen.findByText(validity)).toBeTruthy();
    expect(screen.getByText('kyr.mobile.vaccination.certificate.type.fully.vaccinated')).toBeTruthy();
    // The badge has already been awaited, so a missing date line here is not just a page that is
    // still loading. The pattern covers both wordings.
    if (date === undefined) expect(screen.queryByText(/valid\.(from|until)/)).toBeNull();
    else expect(screen.getByText(date)).toBeTruthy();
  });

  // Types without a text of their own show their raw value, and a missing type reads `UNDEFINED`.
  it.each<[string, string | undefined, string]>([
    ['RECOVERED', 'RECOVERED', 'kyr.mobile.vaccination.certificate.type.recovered'],
    ['HALF_VACCINATED', 'HALF_VACCINATED', 'kyr.mobile.vaccination.certificate.type.first.vaccination'],
    ['TEST', 'TEST', 'TEST'],
    ['BOOSTER_VACCINATION', 'BOOSTER_VACCINATION', 'BOOSTER_VACCINATION'],
    ['no type', undefined, 'UNDEFINED'],
  ])('type %s reads %s', async (_case, certificateType, text) => {
    await showList([list(aCertificateJson({ certificateType }))]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('under reduced visibility shows the generic type and no dates, and the details only validity', async () => {
    // The two certificates differ in type, so finding the generic text twice shows that neither
    // type comes through.
    await showList([list(aCertificateJson(), aCertificateJson({ databaseId: 18, certificateType: 'TEST' }))], [P.cENTERCOVID19UPLOADACTIVE, P.cENTERCOVID19UPLOADACTIVEREDUCEDVISIBILITY]);
    expect(await screen.findAllByText('kyr.mobile.vaccination.certificate.type.generic')).toHaveLength(2);
    expect(screen.queryByText(/valid\.until/)).toBeNull();
    fireEvent.press(screen.getAllByText('kyr.mobile.vaccination.certificate.type.generic')[0]);
    await screen.findByText('kyr.mobile.vaccination.certificate.validity');
    // The validity heading awaited above proves that the details are open, so the end date is
    // really left out.
    expect(screen.queryByText('kyr.mobile.vaccination.certificate.expires')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: onetime('delete.vaccination.certificate') }));
    expect(await screen.findByText(onetime('vaccination.certificate.delete.dialog.description.generic'))).toBeTruthy();
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it('an empty answer shows the empty view with the hint; the add button waits for the consent', async () => {
    // The single empty answer makes the page show its empty view.
    const { opened } = await showList([list()]);
    expect(await screen.findByText('kyr.mobile.no.document')).toBeTruthy();
    expect(screen.getByText(onetime('add.vaccination.certificate.hint'))).toBeTruthy();
    const add = screen.getByRole('button', { name: onetime('add.vaccination.certificate') });
    expect(add.props.accessibilityState?.disabled).toBe(true);
    const consent = screen.getByRole('checkbox', { name: onetime('agree.storage.certificate') });
    fireEvent.press(consent);
    expect(add.props.accessibilityState?.disabled).toBe(false);
    // Taking the consent back must disable the button again; the third press gives it once more so
    // that the menu can open.
    fireEvent.press(consent);
    expect(add.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(consent);
    fireEvent.press(add);
    fireEvent.press(await screen.findByText(onetime('upload.vaccination.certificate.qrcode')));
    // The harness notes each reader the page asks for, so the exact array also rules out a second
    // opening.
    await waitFor(() => expect(opened).toEqual([MenuTypeItem.gallery]));
    // The build offers pictures only: the camera is not in the menu.
    expect(screen.queryByText(onetime('scan.vaccination.certificate.qrcode'))).toBeNull();
  });

  it('with both readers the menu offers the camera first and the picture after it, and the camera’s entry opens the camera', async () => {
    const { opened } = await showList([list(aCertificateJson())], undefined, undefined, [MenuTypeItem.camera, MenuTypeItem.gallery]);
    // The menu opens only after the consent, so the box is ticked first.
    const openMenu = async (): Promise<void> => {
      fireEvent.press(await screen.findByRole('checkbox', { name: onetime('agree.storage.certificate') }));
      fireEvent.press(screen.getByRole('button', { name: onetime('add.vaccination.certificate') }));
    };
    await openMenu();
    const camera = onetime('scan.vaccination.certificate.qrcode');
    const picture = onetime('upload.vaccination.certificate.qrcode');
    await screen.findByText(camera);
    // Matches come in the order of the rendered tree, so comparing the whole array checks the
    // menu's order. The pattern accepts both entries and nothing that goes on after `qrcode`.
    const order = screen.getAllByText(/\.(scan|upload)\.vaccination\.certificate\.qrcode$/).map((element) => element.props.children as unknown);
    expect(order).toEqual([camera, picture]);
    fireEvent.press(screen.getByText(camera));
    await waitFor(() => expect(opened).toEqual([MenuTypeItem.camera]));
  });

  it('a failing load shows the error with retry, which loads again', async () => {
    // The first request fails with 503 and the retry gets the second answer, which makes two
    // requests in all.
    const { requests } = await showList([() => json({ errorMessage: 'Certificates are resting', traceId: 't-5' }, 503), list(aCertificateJson())]);
    expect(await screen.findByText('Certificates are resting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('kyr.mobile.vaccination.certificate.valid')).toBeTruthy();
    expect(requests(LIST)).toHaveLength(2);
  });

  it('switches every text when the recurring check is granted', async () => {
    const { texts } = await showList([list()]);
    await screen.findByText(onetime('add.vaccination.certificate.hint'));
    // The switch comes from outside the rendered page, so `act` lets React apply the update before
    // the checks go on.
    act(() => texts.setMode(recurring()));
    expect(await screen.findByText('kyr.mobile.covid19.recurring.add.vaccination.certificate.hint')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.covid19.recurring.vaccination.certificates')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'kyr.mobile.covid19.recurring.add.vaccination.certificate' })).toBeTruthy();
    // No text in the one-time wording may remain, which would catch a part of the page that missed
    // the switch.
    expect(screen.queryByText(/covid19\.onetime/)).toBeNull();
  });

  it('deletes certificate 17 after the question, reloads the list without it and tracks the deletion', async () => {
    // The first load holds certificate 17 and the reload is empty, so the empty view can appear
    // only after a second list request. The path ends in 17, the `databaseId` of the standard
    // certificate.
    const { requests, deleted } = await showList([list(aCertificateJson()), list()], undefined, { 'DELETE /kyr/v1/certificates/covid19/17': () => new Response(null, { status: 200 }) });
    fireEvent.press(await screen.findByText('kyr.mobile.vaccination.certificate.type.fully.vaccinated'));
    fireEvent.press(await screen.findByRole('button', { name: onetime('delete.vaccination.certificate') }));
    // The first argument shows as its key because only the question itself is translated; the
    // second is the formatted end date.
    expect(await screen.findByText('delete kyr.mobile.vaccination.certificate.type.fully.vaccinated until 04.01.2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.yes' }));
    expect(await screen.findByText('kyr.mobile.no.document')).toBeTruthy();
    expect(requests('DELETE /kyr/v1/certificates/covid19/17')).toHaveLength(1);
    expect(requests(LIST)).toHaveLength(2);
    // One entry means that `onDeleted` ran exactly once.
    expect(deleted).toEqual(['vt-delete-vaccination-certificate']);
  });

  it('a failing delete shows the error dialog and keeps the details page', async () => {
    // Only the delete route fails; the list was loaded normally before.
    await showList([list(aCertificateJson())], undefined, { 'DELETE /kyr/v1/certificates/covid19/17': () => json({ errorMessage: 'Locked', traceId: 't-7' }, 409) });
    fireEvent.press(await screen.findByText('kyr.mobile.vaccination.certificate.type.fully.vaccinated'));
    fireEvent.press(await screen.findByRole('button', { name: onetime('delete.vaccination.certificate') }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.yes' }));
    expect(await screen.findByText('Locked')).toBeTruthy();
    // The heading belongs to the details page, so finding it shows that the failure did not close
    // the page.
    expect(screen.getByText('kyr.mobile.vaccination.certificate.validity')).toBeTruthy();
  });

  // A question of null stands for a certificate whose delete button must be absent; otherwise it
  // is the full text expected in the dialog.
  it.each<[string, Json, string | null]>([
    ['without an id: no delete button', { databaseId: undefined }, null],
    ['without an end date: a dash in the question', { validUntil: undefined }, 'delete kyr.mobile.vaccination.certificate.type.fully.vaccinated until -'],
  ])('a certificate %s', async (_case, fields, question) => {
    await showList([list(aCertificateJson(fields))]);
    fireEvent.press(await screen.findByText('kyr.mobile.vaccination.certificate.type.fully.vaccinated'));
    // Waits for the details page, since the button query below does not wait and would find
    // nothing too early.
    await screen.findByText('kyr.mobile.vaccination.certificate.validity');
    const button = screen.queryByRole('button', { name: onetime('delete.vaccination.certificate') });
    if (question === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).not.toBeNull();
    // The expectation above does not narrow the type, so the compiler needs this check before the
    // press.
    if (button !== null) fireEvent.press(button);
    expect(await screen.findByText(question)).toBeTruthy();
  });
});
