// Drives the whole payment data page against a faked back end: real repositories, cubits and
// providers are rendered, and only HTTP routes, permissions and tracking are replaced. openPage
// serves the routes, loads permissions and studio, renders, and hands back the seen requests, the
// posted bodies and the recorded events. Tests then act through the small helpers for typing and
// pressing, each of which waits for pending work before the next assertion. What counts is the
// JSON that was posted and what the fields, buttons and dialogs show afterwards.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { BlocsPackageRepositories, StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { EditPaymentDataRepositoryKey, SelfServicePaymentsTrackingKey } from '../keys';
import { EditPaymentDataRepositoryPublicApiKyr } from './edit_payment_data_repository';
import { EditPaymentDataPage } from './edit_payment_data_page';

const backEnd = setUpAccountBackEnd();
beforeEach(() => setComponentsTranslations());
// Undoes the texts set before each test, so none carry over into the next one.
afterEach(() => componentTranslations.reset());

type Json = Record<string, unknown>;
const PATH = '/kyr/v1/customercenter/paymentdata';
/**
 * The record the back end holds unless a test passes another. Its id 7 differs from the amendment
 * id 99 used further down, so a withdrawal path shows which of the two ids was sent.
 */
const stored: Json = {
  id: 7,
  paymentMethod: 'DIRECT_DEBIT',
  accountHolder: 'Mia Berg',
  iban: 'DE44500105175407324931',
  bic: 'INGDDEFFXXX',
  bankName: 'ING',
  sepaMandateAvailable: true,
};
/**
 * With this permission a save takes effect at once and the button reads kyr.mobile.save; with the
 * next one it becomes an amendment and the button reads kyr.mobile.selfservice.check.submit.
 */
const EDIT = [P.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION];
const VERIFY = [P.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION];

/**
 * Keeps event names in call order and drops their parameters, so assertions cover which events
 * were sent and when, not their content.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: string[] = [];
  override trackEvent(name: string, _parameters: TrackingParameters): Promise<void> {
    this.events.push(name);
    return Promise.resolve();
  }
}

/**
 * Waits 20 ms of real time inside act, so that promise chains started by an event finish and their
 * state updates are rendered. It relies on real timers: under fake ones the promise would stay
 * pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

interface Opened {
  readonly seen: SeenRequest[];
  readonly posted: () => Json[];
  readonly tracking: RecordingTracking;
}

interface PageOptions {
  readonly record?: Json;
  readonly routes?: Record<string, Route>;
  readonly signatureRequired?: boolean;
  /** Unset: the form's first field is awaited. */
  readonly isLoadFailing?: boolean;
}

/**
 * Order matters here: the routes must be served before the studio is loaded, and the permissions
 * must be loaded before rendering, because the page reads them while it builds its cubit and its
 * form.
 */
async function openPage(granted: readonly CustomerCenterPermission[], { record = stored, routes = {}, signatureRequired = false, isLoadFailing = false }: PageOptions = {}): Promise<Opened> {
  // The test's own routes are spread last, so an entry with the same key replaces the default, as
  // the tests with a changing GET answer need.
  const seen = backEnd.serve({
    [`GET ${PATH}`]: () => json(record),
    // Echoes the posted body as the new record. It carries no pending amendment unless the body
    // does, so by default a save counts as taken over at once.
    [`POST ${PATH}`]: (r) => json(JSON.parse(r.body) as Json),
    'GET /kyr/public/v1/studios/17': () => json({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte' }),
    ...routes,
  });
  const api = PublicApiKyrClientV3.instance;
  const permissions = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([...granted], signatureRequired)) });
  await permissions.loadPermissions();
  const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(api.getKyrStudioControllerApi()));
  await studio.loadStudio(17);
  const tracking = new RecordingTracking();
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <RepositoryProvider token={BlocsPackageRepositories} value={new BlocsPackageRepositories()}>
            <RepositoryProvider token={EditPaymentDataRepositoryKey} value={new EditPaymentDataRepositoryPublicApiKyr(api.getKyrCustomerCenterControllerApi())}>
              <RepositoryProvider token={SelfServicePaymentsTrackingKey} value={tracking}>
                <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
                  <BlocProvider token={StudioCubit} value={studio}>
                    <EditPaymentDataPage />
                  </BlocProvider>
                </BlocProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // The owner field appears only once the data has loaded. When the load is meant to fail it never
  // comes, and waiting for it would time out.
  if (!isLoadFailing) await screen.findByLabelText('kyr.mobile.account.owner');
  await settle();
  // Filters anew on each call, so requests made after openPage returned are included. Bank lookups
  // and withdrawals are POSTs too, but go to other paths and are left out.
  const posted = () => seen.filter((r) => r.method === 'POST' && r.path === PATH).map((r) => JSON.parse(r.body) as Json);
  return { seen, posted, tracking };
}

const field = (label: string) => screen.getByLabelText(label);
const consent = () => screen.getByRole('checkbox');
/**
 * Uses the query form, which gives null instead of throwing; a page with no checkbox at all
 * therefore also counts as not ticked.
 */
const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;
/**
 * Replaces the whole text and raises no blur, so typing alone does not start the IBAN lookup; the
 * lookup test fires the blur itself.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await settle();
}
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('EditPaymentDataPage', () => {
  test('a grouped lower-case IBAN is sent normalised, after both tracking events and with the success dialog', async () => {
    const { posted, tracking } = await openPage(EDIT);
    expect(field('kyr.mobile.account.owner').props.value).toBe('Mia Berg');
    expect(screen.getByRole('checkbox', { name: 'kyr.mobile.update.payment.method.sepa.policy' })).toBeTruthy();
    await type('kyr.mobile.iban', 'de89 3704 0044 0532 0130 00');
    // Typing has cleared the consent, so it must be ticked again before the save can go through.
    expect(isTicked()).toBe(false);
    fireEvent.press(consent());
    await press('kyr.mobile.save');
    // Spaces are removed and letters raised: "de89 3704 0044 0532 0130 00" leaves as
    // DE89370400440532013000. The BIC is still the stored one, since no blur triggered a lookup.
    expect(posted()).toEqual([expect.objectContaining({ iban: 'DE89370400440532013000', accountHolder: 'Mia Berg', bic: 'INGDDEFFXXX' })]);
    expect(await screen.findByText('kyr.mobile.edit.profile.success')).toBeTruthy();
    // Only the first event exists while the dialog is open; the second follows once its OK is
    // pressed.
    expect(tracking.events).toEqual(['vt-add-payment-method']);
    fireEvent.press(screen.getByText('kyr.mobile.ok'));
    await settle();
    expect(tracking.events).toEqual(['vt-add-payment-method', 'vt-change-payment-details']);
    // The fields keep what the member entered.
    expect(field('kyr.mobile.iban').props.value).toBe('de89 3704 0044 0532 0130 00');
  });

  test('a text around an IBAN is refused at the field and nothing is sent; what was typed stays', async () => {
    const { posted } = await openPage(EDIT);
    // The text contains a well-formed IBAN, so this fails if the check merely searches for one
    // instead of matching the entire entry.
    await type('kyr.mobile.iban', 'xx DE89370400440532013000 xx');
    // Ticked so that a missing consent cannot be what stops the save; the refusal must come from
    // the IBAN.
    fireEvent.press(consent());
    await press('kyr.mobile.save');
    expect(screen.getByText('kyr.mobile.bank.account.iban.invalid')).toBeTruthy();
    expect(field('kyr.mobile.iban').props.value).toBe('xx DE89370400440532013000 xx');
    expect(posted()).toEqual([]);
  });

  test.each<[string, string]>([
    ['changing the IBAN', 'kyr.mobile.iban'],
    ['changing the account holder', 'kyr.mobile.account.owner'],
  ])('%s unticks the consent and the save waits for a new tick', async (_, label) => {
    const { posted } = await openPage(EDIT);
    // Confirms the starting point: without a tick here, the unticked state after typing would
    // prove nothing.
    expect(isTicked()).toBe(true);
    await type(label, label === 'kyr.mobile.iban' ? 'DE89370400440532013000' : 'Mia Neu');
    expect(isTicked()).toBe(false);
    await press('kyr.mobile.save');
    expect(posted()).toEqual([]);
    fireEvent.press(consent());
    await settle();
    await press('kyr.mobile.save');
    // Exactly one request: the refused save was dropped, not queued until the tick came.
    expect(posted()).toHaveLength(1);
  });

  test('without BIC and bank name the save is refused', async () => {
    const { posted } = await openPage(EDIT, { record: { ...stored, bic: undefined, bankName: undefined } });
    // The member cannot type a BIC here, so an empty one stays empty unless an IBAN lookup
    // supplies it.
    expect(field('kyr.mobile.bic').props.editable).toBe(false);
    await press('kyr.mobile.save');
    // One message each for BIC and bank name. Nothing was typed, so the consent is not what holds
    // the save back.
    expect(screen.getAllByText('kyr.mobile.validator.required')).toHaveLength(2);
    expect(posted()).toEqual([]);
  });

  test('the IBAN lookup on leaving the field fills IBAN, BIC and bank name; a failed one changes nothing', async () => {
    // Read by the route on each request, so flipping it later turns the second lookup into a 500
    // answer.
    let isFound = true;
    await openPage(EDIT, {
      routes: {
        'POST /kyr/v1/bankaccount/converttobicandname': () =>
          isFound ? json({ success: true, iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', bankName: 'Commerzbank' }) : json({ errorMessage: 'no' }, 500),
      },
    });
    await type('kyr.mobile.iban', 'de89 3704 0044 0532 0130 00');
    fireEvent(field('kyr.mobile.iban'), 'blur');
    await waitFor(() => expect(field('kyr.mobile.bic').props.value).toBe('COBADEFFXXX'));
    // The field now shows the IBAN from the answer, ungrouped and in capitals, in place of the
    // typed form.
    expect([field('kyr.mobile.iban').props.value, field('kyr.mobile.credit.institution').props.value]).toEqual(['DE89370400440532013000', 'Commerzbank']);
    isFound = false;
    await type('kyr.mobile.iban', 'DE44500105175407324931');
    fireEvent(field('kyr.mobile.iban'), 'blur');
    // An unchanged field gives nothing to wait for, so a fixed pause lets the failed answer arrive
    // before the check.
    await settle();
    expect(field('kyr.mobile.bic').props.value).toBe('COBADEFFXXX');
  });

  test('with the read permission alone the fields are read-only and no button is offered', async () => {
    await openPage([P.CENTER_PAYMENT_ACTIVE_READ]);
    expect([field('kyr.mobile.account.owner').props.editable, field('kyr.mobile.iban').props.editable]).toEqual([false, false]);
    // The pattern covers save, submit for checking and withdraw, so one query rules out all three.
    expect(screen.queryByRole('button', { name: /kyr\.mobile\.(save|selfservice\.check\.submit|cancel\.submission)/ })).toBeNull();
  });

  test('with the read permission alone a pending amendment can still be withdrawn', async () => {
    // Reassigned by the withdraw route; the GET route reads it on each request, so a reload after
    // the withdrawal gets the stored data.
    let record: Json = { ...stored, pendingAmendmentExists: true, pendingAmendment: { ...stored, id: 99, accountHolder: 'Mia Neu' } };
    const { seen } = await openPage([P.CENTER_PAYMENT_ACTIVE_READ], {
      routes: {
        [`GET ${PATH}`]: () => json(record),
        'POST /kyr/v1/customercenter/amendments/99/withdraw': () => {
          record = stored;
          return json({});
        },
      },
    });
    // The amendment's values take precedence over the stored ones while it is pending: Mia Neu,
    // not Mia Berg.
    expect(field('kyr.mobile.account.owner').props).toMatchObject({ value: 'Mia Neu', editable: false });
    await press('kyr.mobile.cancel.submission');
    await waitFor(() => expect(field('kyr.mobile.account.owner').props.value).toBe('Mia Berg'));
    // The path carries the amendment's id 99, not the record's 7, and no other POST was made.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/kyr/v1/customercenter/amendments/99/withdraw']);
    expect(screen.queryByRole('button', { name: /kyr\.mobile\.(save|selfservice\.check\.submit|cancel\.submission)/ })).toBeNull();
  });

  test('a required signature is drawn and sent as a PNG data URL', async () => {
    const { posted } = await openPage(EDIT, { signatureRequired: true });
    expect(screen.getByText('kyr.mobile.selfservice.payment.signature.advice')).toBeTruthy();
    // Nothing has been drawn yet, so the save must send nothing even though the other fields are
    // filled.
    await press('kyr.mobile.save');
    expect(posted()).toEqual([]);
    const pad = screen.getByTestId('signature-pad');
    // The pad is given its size first, then a stroke from (10, 10) to (60, 40), as a finger would
    // produce it.
    fireEvent(pad, 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } });
    fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
    fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 60, locationY: 40 } });
    await settle();
    await press('kyr.mobile.save');
    const signature = posted()[0]?.signature as Json | undefined;
    // Matches the beginning of the image data as well as the prefix, so a bare prefix fails, and
    // so does a missing signature, which becomes the text "undefined".
    expect(String(signature?.base64Svg)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  test('with verification a save becomes a pending amendment: read-only, no dialog, and its withdrawal reloads', async () => {
    let record: Json = stored;
    const { seen } = await openPage(VERIFY, {
      routes: {
        [`GET ${PATH}`]: () => json(record),
        [`POST ${PATH}`]: (r) => {
          // Later spreads win: the posted fields cover the stored ones, and the id comes last so
          // that 99 stands even if the body brings its own.
          record = { ...stored, pendingAmendmentExists: true, pendingAmendment: { ...stored, ...(JSON.parse(r.body) as Json), id: 99 } };
          return json(record);
        },
        'POST /kyr/v1/customercenter/amendments/99/withdraw': () => {
          record = stored;
          return json({});
        },
      },
    });
    await type('kyr.mobile.account.owner', 'Mia Neu');
    fireEvent.press(consent());
    await press('kyr.mobile.selfservice.check.submit');
    await screen.findByRole('button', { name: 'kyr.mobile.cancel.submission' });
    expect(field('kyr.mobile.account.owner').props).toMatchObject({ value: 'Mia Neu', editable: false });
    // The success dialog belongs to changes that took effect at once; an amendment still has to be
    // checked.
    expect(screen.queryByText('kyr.mobile.edit.profile.success')).toBeNull();
    await press('kyr.mobile.cancel.submission');
    await screen.findByRole('button', { name: 'kyr.mobile.selfservice.check.submit' });
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([PATH, '/kyr/v1/customercenter/amendments/99/withdraw']);
    // Back to the stored name, which shows that the page loaded again after the withdrawal.
    expect(field('kyr.mobile.account.owner').props.value).toBe('Mia Berg');
  });

  test('a failed first load offers a retry that shows the form', async () => {
    let loads = 0;
    // The counter makes the first GET answer 500 and later ones the record, so only a real second
    // request can bring up the form.
    await openPage(EDIT, { isLoadFailing: true, routes: { [`GET ${PATH}`]: () => (++loads === 1 ? json({ errorMessage: 'down' }, 500) : json(stored)) } });
    expect(screen.queryByLabelText('kyr.mobile.account.owner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByLabelText('kyr.mobile.account.owner')).toBeTruthy();
  });
});
