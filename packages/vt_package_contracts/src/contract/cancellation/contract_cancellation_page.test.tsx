// Renders the cancellation page against a fake back end and drives it as a member would: pick a
// date and a reason, submit, then look at the requests sent and the texts shown.
// `openCancellation` sets up routes and page, and `choose` and `submit` operate the form. Errors
// that reach the toolkit handler are collected in a shared array, emptied before each test. Async
// storage is replaced by its Jest mock because the native module does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, SelfServiceContractDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aContractJson } from '../../test_support/contract_fixtures';
import { renderContractPage } from '../../test_support/render_contract_page';
import { withKitTexts } from '../../test_support/render_step';
import { ContractCancellationPage } from './contract_cancellation_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the tests share this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const reasonsPath = 'GET /kyr/v1/customercenter/contract/cancelationreasons';
const datesPath = 'GET /kyr/v1/customercenter/contract/12/cancelationdates';
const postPath = 'POST /kyr/v1/customercenter/contract/12/ordinarycancelation';
const dateField = 'kyr.mobile.selfservice.contract.cancellation.cancellationdate';
const reasonField = 'kyr.mobile.selfservice.contract.cancellation.cancellationreason';
/**
 * The page title uses the same text, so the lookup goes by role to find the button.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.cancellation.title' }));
const march31 = LocalDateFormat.formatDate(new LocalDate(2024, 3, 31));

const april30 = LocalDateFormat.formatDate(new LocalDate(2024, 4, 30));
/**
 * Maps an option to the other one in its list, so 'Moving away' gives 'Too expensive'. `choose`
 * needs it to tell when the list has closed.
 */
const others: Record<string, string> = { [march31]: april30, 'Moving away': 'Too expensive', 'Too expensive': 'Moving away' };

/**
 * Opens the field's choice list, taps the option and waits until the option that was not picked is
 * gone. The picked text can't serve as the signal, since the field goes on showing it after the
 * list closes.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  // The choice list closes before the form takes the next tap.
  await waitFor(() => expect(screen.queryByText(others[option] ?? '')).toBeNull());
}

/**
 * Serves default routes, renders the page for contract 12 and returns the handles a test needs.
 * The given routes are spread last, so a test can replace a default, such as the reasons answer.
 */
async function openCancellation(routes: Record<string, Route>, contract: Record<string, unknown> = {}) {
  const seen = backEnd.serve({
    'GET /kyr/v1/customercenter/contract': (r) => json(r.query[0]?.[1] === 'true' ? [aContractJson({ id: 12 })] : []),
    [reasonsPath]: () => json([{ id: 3, name: 'Moving away' }, { id: 4, name: 'Too expensive' }]),
    [datesPath]: () => json(['2024-03-31', '2024-04-30']),
    ...routes,
  });
  // Goes through the real serializer, so the page receives a proper DTO with parsed dates instead
  // of raw JSON.
  const record = standardSerializers.fromJsonText(JSON.stringify(aContractJson({ id: 12, ...contract })), SelfServiceContractDto) as SelfServiceContractDto;
  // Grows by one entry per `onCancelled` call, so an expected `[1]` means it was called exactly
  // once.
  const cancelled: number[] = [];
  const harness = await renderContractPage(<ContractCancellationPage contract={record} onCancelled={() => cancelled.push(1)} />, [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS]);
  // A function rather than a value, because `seen` keeps growing while the test runs.
  const posts = () => seen.filter((r) => `${r.method} ${r.path}` === postPath);
  return { ...harness, seen, cancelled, posts };
}

describe('ContractCancellationPage', () => {
  test('sends exactly the chosen date and reason, goes back, reloads the list and records the event', async () => {
    const { cancelled, posts, seen, tracking } = await openCancellation({ [postPath]: () => json({}) });
    await screen.findByRole('button', { name: dateField });
    await choose(dateField, march31);
    await choose(reasonField, 'Moving away');
    // Counted right before submitting, so that a higher number afterwards can come from the reload
    // and not from the page's first load.
    const listLoads = seen.filter((r) => r.path === '/kyr/v1/customercenter/contract').length;
    submit();
    await waitFor(() => expect(cancelled).toEqual([1]));
    // Compared as raw text, which also pins the key order and rules out extra fields. The reason
    // travels as its id 3, not as its name.
    expect(posts().map((r) => r.body)).toEqual(['{"contractId":12,"cancelationReasonId":3,"cancelationDate":"2024-03-31"}']);
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/customercenter/contract').length).toBeGreaterThan(listLoads));
    expect(tracking.events).toEqual(['vt-cancel-contract']);
  });

  test('an empty field shows the required text and nothing is sent', async () => {
    const { posts } = await openCancellation({ [postPath]: () => json({}) });
    await screen.findByRole('button', { name: dateField });
    // The reason is left out on purpose; the missing choice alone has to hold back the request.
    await choose(dateField, march31);
    submit();
    expect(await screen.findByText('kyr.mobile.validator.required')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  test('a refused cancellation shows the back end\'s message and keeps the date and reason', async () => {
    // The route reads this flag on each request, so the same page is refused first and accepted
    // later.
    let refuse = true;
    const { posts, cancelled } = await openCancellation({ [postPath]: () => (refuse ? json({ errorMessage: 'Date no longer possible', traceId: 't-4' }, 400) : json({})) });
    await screen.findByRole('button', { name: dateField });
    await choose(dateField, march31);
    await choose(reasonField, 'Too expensive');
    submit();
    expect(await screen.findByText('Date no longer possible')).toBeTruthy();
    expect(cancelled).toEqual([]);
    // Dismisses the error dialog before the form is used again.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    refuse = false;
    submit();
    await waitFor(() => expect(cancelled).toEqual([1]));
    // Nothing was chosen again between the two submits, so two equal bodies prove that the form
    // kept its values.
    expect(posts().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { contractId: 12, cancelationReasonId: 4, cancelationDate: '2024-03-31' },
      { contractId: 12, cancelationReasonId: 4, cancelationDate: '2024-03-31' },
    ]);
  });

  test('failing reasons stop the dates request and show the error view, whose retry loads both', async () => {
    let fail = true;
    const { seen } = await openCancellation({ [reasonsPath]: () => (fail ? json({ errorMessage: 'reasons down', traceId: 't-5' }, 500) : json([{ id: 3, name: 'Moving away' }])) });
    expect(await screen.findByText('reasons down')).toBeTruthy();
    // The repository awaits the reasons before it asks for the dates, so a failure there means
    // this request never goes out.
    expect(seen.some((r) => `${r.method} ${r.path}` === datesPath)).toBe(false);
    // The config cubit passes its failure on, and the page's catch hands it to the toolkit handler
    // once.
    expect(reported).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByRole('button', { name: dateField })).toBeTruthy();
    expect(seen.filter((r) => `${r.method} ${r.path}` === datesPath)).toHaveLength(1);
  });

  test('rows without a value show "-"', async () => {
    await openCancellation({});
    await screen.findByRole('button', { name: dateField });
    // The three dashes are the cancellation period, the last possible cancellation date and the
    // end date, none of which the fixture contract sets.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });
});
