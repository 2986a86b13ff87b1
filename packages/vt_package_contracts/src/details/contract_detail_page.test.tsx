// Renders the contract detail page against a scripted back end and checks which actions it offers,
// where they lead and what happens when a load or a request fails. openDetail serves the contract
// and its configuration, grants the permissions and waits for the loaded page; after that the
// page's callbacks fill `opened`, and the requests can be read from `seen`. The page's own texts
// are looked up by their keys, while texts that come from the back end appear in plain words.
// Async storage is replaced by the mock the library ships, as its native module is not there under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, SelfServiceContractDto, standardSerializers, type SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aContractJson } from '../test_support/contract_fixtures';
import { renderContractPage } from '../test_support/render_contract_page';
import { withKitTexts } from '../test_support/render_step';
import { ContractDetailPage } from './contract_detail_page';
import { ContractDocumentAddressError, openContractDocument } from './contract_document';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// Failed loads nobody awaits go on to the crash reports: collected here.
const reported: ToolkitErrorDetails[] = [];
// The array is shared by all tests here, so it has to be emptied each time; an error left over
// from an earlier test would upset the check for exactly one report further down.
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// Takes the collecting handler out again, so it does not stay installed once a test is over.
afterEach(resetToolkitErrorHandler);

type Json = Record<string, unknown>;
/**
 * Goes through JSON text and the client's own serializers, so the page gets a real DTO with its
 * date and list types. A plain object would lack methods the page calls, such as toArray on the
 * module contracts.
 */
const contractOf = (o: Json): SelfServiceContractDto => standardSerializers.fromJsonText(JSON.stringify(aContractJson(o)), SelfServiceContractDto) as SelfServiceContractDto;
/**
 * The overrides are spread last, so a field given by a test wins over the default of the same
 * name.
 */
const aModuleJson = (o: Json = {}): Json => ({
  id: 30,
  name: 'Sauna',
  price: { amount: 5, currency: 'EUR' },
  startDate: '2024-02-01',
  endDate: '2025-01-31',
  paymentFrequencyFormatted: 'monthly',
  cancelable: true,
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  term: { value: 12, unit: 'MONTH' },
  contractCancelationCanBeWithdrawn: false,
  ...o,
});

/**
 * One of the two cancel permissions the page knows; either of them is enough for the button.
 */
const CANCEL = [P.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION];
/**
 * Granted on every render here, ahead of the permissions a case is really about.
 */
const SHOW = [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS];

/**
 * What the page's callbacks were given, in the order of the calls. Arrays let a test tell no call,
 * one call and a repeated call apart. The idle period and the withdrawal pass no argument, so each
 * of their calls just adds a 1.
 */
interface Opened {
  readonly cancelled: number[];
  /**
   * The module's name together with the withdrawal flag that was handed on with it.
   */
  readonly modules: [string, boolean][];
  readonly idle: number[];
  readonly withdrawn: number[];
  readonly documents: string[];
}

/**
 * Opens the page for a contract and resolves once its data is on screen. Routes in `extra` are
 * spread after the default ones, so a test can add a route or replace one of these.
 */
async function openDetail(contract: Json, granted: P[], config: Json = {}, extra: Record<string, Route> = {}) {
  // The id stands before the spread, so a case could override it; the withdrawal and download
  // routes below are written for 12.
  const record = aContractJson({ id: 12, ...contract });
  // Only a first query value of 'true' is answered with the contract. Any other value gets an
  // empty list, so the contract does not turn up twice.
  const seen = backEnd.serve({
    'GET /kyr/v1/customercenter/contract': (r) => json(r.query[0]?.[1] === 'true' ? [record] : []),
    'GET /kyr/v1/customercenter/contract/configuration': () => json(config),
    ...extra,
  });
  const opened: Opened = { cancelled: [], modules: [], idle: [], withdrawn: [], documents: [] };
  const harness = await renderContractPage(
    <ContractDetailPage
      contract={contractOf(record)}
      onSubmitIdlePeriod={() => opened.idle.push(1)}
      onCancelContract={(c) => opened.cancelled.push(Number(c.id))}
      onOpenModuleContract={(m: SelfServiceModuleContractDto, enabled) => opened.modules.push([m.name, enabled])}
      onWithdrawn={() => opened.withdrawn.push(1)}
      openDocument={(url) => Promise.resolve(void opened.documents.push(url))}
    />,
    [...SHOW, ...granted],
  );
  // This label is drawn only after both the list and the configuration have loaded. Without the
  // wait, a check that a button is absent would already pass on the pending view.
  await screen.findByText('kyr.mobile.selfservice.contract.startdate');
  return { ...harness, seen, opened };
}

const buttonNames = () => screen.queryAllByRole('button').map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel ?? '');
/**
 * Asks for the three actions in a fixed order, so the result proves which are there but not how
 * they are arranged. The arrangement is checked through buttonNames, which reads the labels in
 * render order.
 */
const actionsShown = () =>
  ['kyr.mobile.contract.cancel', 'kyr.mobile.selfservice.contract.withdraw.cancelation', 'kyr.mobile.contract.download'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('ContractDetailPage actions', () => {
  // Each row holds a name, contract fields, extra permissions, the configuration and the expected
  // actions in display order. Cancelling needs four things at once, and each "no cancel" row takes
  // away just one of them. Withdrawing needs no permission: the row that shows it grants none, and
  // the contract's flag together with the configured status is enough.
  test.each<[string, Json, P[], Json, string[]]>([
    ['cancel with a cancel permission', {}, CANCEL, {}, ['kyr.mobile.contract.cancel']],
    ['no cancel without the permission', {}, [], {}, []],
    ['no cancel with a pending amendment', { hasPendingAmendment: true }, CANCEL, {}, []],
    ['no cancel with a cancellation date', { cancelationDate: '2024-12-31' }, CANCEL, {}, []],
    ['no cancel for a contract that is not cancelable', { cancelable: false }, CANCEL, {}, []],
    ['withdraw when the configuration allows it', { cancelationDate: '2024-12-31', contractCancelationCanBeWithdrawn: true }, [], { contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION' }, ['kyr.mobile.selfservice.contract.withdraw.cancelation']],
    ['no withdraw for ACTIVE_READ', { contractCancelationCanBeWithdrawn: true }, [], { contractCancelationWithdrawalStatus: 'ACTIVE_READ' }, []],
    ['no withdraw without a configured status', { contractCancelationCanBeWithdrawn: true }, [], {}, []],
    ['no withdraw when the contract cannot be withdrawn', {}, [], { contractCancelationWithdrawalStatus: 'ACTIVE_WITHOUT_VERIFICATION' }, []],
    ['download with the permission and a document', {}, [P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS], {}, ['kyr.mobile.contract.download']],
    ['no download without a document', { contractDocumentAvailable: false }, [P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS], {}, []],
    [
      'all three, in order',
      { contractCancelationCanBeWithdrawn: true },
      [...CANCEL, P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS],
      { contractCancelationWithdrawalStatus: 'ACTIVE_WITHOUT_VERIFICATION' },
      ['kyr.mobile.contract.cancel', 'kyr.mobile.selfservice.contract.withdraw.cancelation', 'kyr.mobile.contract.download'],
    ],
  ])('%s', async (_, contract, granted, config, actions) => {
    await openDetail(contract, granted, config);
    expect(actionsShown()).toEqual(actions);
    // Filtering the rendered labels by the expected ones keeps their order on screen, so swapped
    // buttons would fail here though the line above still passes.
    expect(buttonNames().filter((n) => actions.includes(n))).toEqual(actions);
    // No action: no bar at all.
    expect(screen.queryByTestId('sticky-bottom') === null).toBe(actions.length === 0);
  });

  // Of the statuses tried here only ACTIVE_WITH_VERIFICATION switches the withdrawal on; a
  // read-only status, one based on a property and a missing one leave it off.
  test.each<[string, string | undefined, boolean]>([
    ['ACTIVE_WITH_VERIFICATION', 'ACTIVE_WITH_VERIFICATION', true],
    ['ACTIVE_READ', 'ACTIVE_READ', false],
    ['ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY', 'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY', false],
    ['no status', undefined, false],
  ])('module pages get the withdrawal from the configuration alone: %s', async (_, status, enabled) => {
    // The contract's own flag is false in every row, so the true expected in the first row can
    // come from nowhere but the configuration.
    const { opened } = await openDetail({ moduleContracts: [aModuleJson()], contractCancelationCanBeWithdrawn: false }, [], status === undefined ? {} : { contractCancelationWithdrawalStatus: status });
    expect(screen.getByText('kyr.mobile.contract.additional.modules.title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sauna' }));
    expect(opened.modules).toEqual([['Sauna', enabled]]);
  });

  test('an empty module list shows neither the headline nor modules', async () => {
    await openDetail({ moduleContracts: [] }, []);
    expect(screen.queryByText('kyr.mobile.contract.additional.modules.title')).toBeNull();
  });
});

describe('ContractDetailPage cancel', () => {
  test('with the suggest permission and no configured texts the sheet shows its own texts and leads on', async () => {
    const { opened } = await openDetail({}, [...CANCEL, P.CENTER_CONTRACT_SUGGEST_IDLE_PERIOD]);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.cancel' }));
    expect(await screen.findByText('kyr.mobile.contract.cancelation.popup.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.contract.cancelation.popup.suggest.idle.period')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.continue.to.cancelation' }));
    // The callback runs only after the sheet has closed and its promise has settled, hence the
    // wait.
    await waitFor(() => expect(opened.cancelled).toEqual([12]));
    expect(opened.idle).toEqual([]);

    // Second round on the same page, with the other answer. The sheet has to open again, and
    // `cancelled` has to keep its single entry from the first round.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.cancel' }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.selfservice.idle.period.submit' }));
    await waitFor(() => expect(opened.idle).toEqual([1]));
    expect(opened.cancelled).toEqual([12]);
  });

  test('configured texts replace the sheet\'s own; without the suggest permission the cancellation opens at once', async () => {
    const { opened, unmount } = await openDetail({}, [...CANCEL, P.CENTER_CONTRACT_SUGGEST_IDLE_PERIOD], { idlePeriodSuggestionTitle: 'Pause instead?', idlePeriodSuggestionMessage: 'Three months off.' });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.cancel' }));
    expect(await screen.findByText('Pause instead?')).toBeTruthy();
    expect(screen.getByText('Three months off.')).toBeTruthy();
    // Removes the first page before the second is rendered; otherwise the queries by button name
    // could find two matches.
    unmount();

    const direct = await openDetail({}, CANCEL);
    // The button holds the cancel until its promise settles, which is a state change of its own.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.cancel' }));
      await flush();
    });
    expect(direct.opened.cancelled).toEqual([12]);
    // `opened` belongs to the first page, whose sheet was never answered. Taking that page away
    // must not count as going on with the cancellation.
    expect(opened.cancelled).toEqual([]);
  });
});

describe('ContractDetailPage withdrawal and download', () => {
  // Contract flag and configured status together meet both conditions of the withdraw button; the
  // cancellation date makes it a contract that has been cancelled.
  const withdrawable = { cancelationDate: '2024-12-31', contractCancelationCanBeWithdrawn: true };
  const enabled = { contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION' };

  test('a withdrawal answered no sends nothing; yes sends it, goes back and reloads the list', async () => {
    const { seen, opened } = await openDetail(withdrawable, [], enabled, { 'POST /kyr/v1/customercenter/contracts/12/cancelation-withdrawal': () => json({}) });
    const withdraw = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.withdraw.cancelation' }));
    withdraw();
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.no' }));
    // A request that is not sent cannot be waited for. The flush lets pending work finish, so a
    // request sent by mistake would be in `seen` by the next line.
    await act(flush);
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);

    // Opening the page has already loaded the list, so the count is taken before the second
    // attempt. The last check asks for more than this number instead of an exact one.
    const listLoads = seen.filter((r) => r.method === 'GET' && r.path === '/kyr/v1/customercenter/contract').length;
    withdraw();
    expect(await screen.findByText('kyr.mobile.selfservice.contract.withdraw.cancelation.dialog.body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    await waitFor(() => expect(opened.withdrawn).toEqual([1]));
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/kyr/v1/customercenter/contracts/12/cancelation-withdrawal']);
    // The page calls onWithdrawn first and starts the reload after it, without waiting, so the
    // reload gets a wait of its own.
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET' && r.path === '/kyr/v1/customercenter/contract').length).toBeGreaterThan(listLoads));
  });

  test('looks busy only once the withdrawal is confirmed, while it is sent', async () => {
    // Will hold the resolver of the open request. The test thereby decides when the answer arrives
    // and can look at the button while the request is still under way.
    let answer: (response: Response) => void = () => undefined;
    const { opened } = await openDetail(withdrawable, [], enabled, { 'POST /kyr/v1/customercenter/contracts/12/cancelation-withdrawal': () => new Promise<Response>((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.withdraw.cancelation' }));
    const ok = await screen.findByRole('button', { name: 'kyr.mobile.ok' });
    // The question is on screen but not answered, so nothing has been sent yet. The button follows
    // the withdrawal's loading state, not the tap that opened the question.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(ok);
    await waitFor(() => expect(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.withdraw.cancelation', busy: true })).toBeTruthy());
    // Wrapped in act because the answer ends the loading state and so makes the page render again.
    act(() => answer(json({})));
    await waitFor(() => expect(opened.withdrawn).toEqual([1]));
  });

  test('a refused withdrawal shows the back end\'s message and stays', async () => {
    const { opened } = await openDetail(withdrawable, [], enabled, {
      'POST /kyr/v1/customercenter/contracts/12/cancelation-withdrawal': () => json({ errorMessage: 'Too late to withdraw', traceId: 't-9' }, 400),
    });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.withdraw.cancelation' }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.ok' }));
    expect(await screen.findByText('Too late to withdraw')).toBeTruthy();
    // Only the success state calls onWithdrawn; a refusal opens the error dialog and leaves the
    // member where they were.
    expect(opened.withdrawn).toEqual([]);
  });

  test('the download opens the web address and records the event', async () => {
    const { opened, tracking } = await openDetail({}, [P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS], {}, {
      'GET /kyr/v1/customercenter/contract/12/downloadurl': () => json({ url: 'https://docs.example.test/12.pdf' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.contract.download' }));
    // The event is recorded only after the document was opened, so once it is here the address
    // must be in `documents` as well and needs no wait.
    await waitFor(() => expect(tracking.events).toEqual(['vt-download-contract']));
    expect(opened.documents).toEqual(['https://docs.example.test/12.pdf']);
  });

  test.each<[string, string | undefined, boolean]>([
    ['https', 'https://docs.example.test/a.pdf', true],
    ['http', 'HTTP://docs.example.test/a.pdf', true],
    ['javascript', 'javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['no host', 'https:///a.pdf', false],
    ['intent', 'intent://docs#Intent;end', false],
    ['absent', undefined, false],
  ])('only web addresses open: %s', async (_, url, opens) => {
    const opened: string[] = [];
    const result = openContractDocument(url, (u) => Promise.resolve(void opened.push(u)));
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeInstanceOf(ContractDocumentAddressError);
    // The rejection alone would not show that the opener was left out; the empty list does.
    expect(opened).toHaveLength(opens ? 1 : 0);
  });
});

describe('ContractDetailPage states', () => {
  test('a contract missing from the reloaded lists shows the error view, whose retry loads again', async () => {
    // The route reads this variable on each request, so changing it changes the next answer
    // without serving new routes. The test below does the same with `fail`.
    let listed = true;
    const record = aContractJson({ id: 12 });
    backEnd.serve({
      'GET /kyr/v1/customercenter/contract': (r) => json(listed && r.query[0]?.[1] === 'true' ? [record] : []),
      'GET /kyr/v1/customercenter/contract/configuration': () => json({}),
    });
    const harness = await renderContractPage(
      <ContractDetailPage contract={contractOf(record)} onSubmitIdlePeriod={jest.fn()} onCancelContract={jest.fn()} onOpenModuleContract={jest.fn()} onWithdrawn={jest.fn()} openDocument={jest.fn()} />,
      SHOW,
    );
    await screen.findByText('kyr.mobile.selfservice.contract.startdate');
    listed = false;
    // Empty lists are a successful load, not a failed one. The error view therefore comes from the
    // contract not being found in them.
    await act(() => harness.contracts.reload());
    expect(await screen.findByText('kyr.mobile.error.action.try.again')).toBeTruthy();
    listed = true;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('kyr.mobile.selfservice.contract.startdate')).toBeTruthy();
  });

  test('a failed configuration shows the error view; its retry loads the configuration again', async () => {
    let fail = true;
    backEnd.serve({
      'GET /kyr/v1/customercenter/contract': (r) => json(r.query[0]?.[1] === 'true' ? [aContractJson({ id: 12 })] : []),
      'GET /kyr/v1/customercenter/contract/configuration': () => (fail ? json({ errorMessage: 'config down', traceId: 't-2' }, 500) : json({})),
    });
    await renderContractPage(
      <ContractDetailPage contract={contractOf({ id: 12 })} onSubmitIdlePeriod={jest.fn()} onCancelContract={jest.fn()} onOpenModuleContract={jest.fn()} onWithdrawn={jest.fn()} openDocument={jest.fn()} />,
      [...SHOW, ...CANCEL],
    );
    expect(await screen.findByText('config down')).toBeTruthy();
    // The contract itself has loaded, but no action is drawn until the configuration is there too.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.contract.cancel' })).toBeNull();
    // A failed load shows twice: as the error state, which draws the view, and as a rejection,
    // which the page passes to the error handler once.
    expect(reported).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // An empty configuration is enough for this button, since cancelling depends on the permission
    // and the contract but on no configured status.
    expect(await screen.findByRole('button', { name: 'kyr.mobile.contract.cancel' })).toBeTruthy();
  });
});
