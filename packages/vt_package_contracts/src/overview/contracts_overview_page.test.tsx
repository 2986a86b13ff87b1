// Renders the contracts overview against a faked back end and checks what it shows and which list
// requests it sends. One route serves both lists and tells them apart by the query value, so the
// recorded queries reveal which list was asked for and in which order. The surrounding holder
// loads lists too, which is why requests made before the page's own render are cut off where
// counts matter. The last block tests the contract badge alone.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { render } from '@testing-library/react-native';
import { ComponentsThemeProvider } from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { aContractJson } from '../test_support/contract_fixtures';
import { renderContractPage } from '../test_support/render_contract_page';
import { withKitTexts } from '../test_support/render_step';
import { ContractsOverviewPage } from './contracts_overview_page';
import { BadgeUtil } from './widgets/badge_util';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// Failed loads nobody awaits go on to the crash reports: collected here.
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, since the handler keeps pushing into this same array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const listPath = 'GET /kyr/v1/customercenter/contract';
/**
 * The first query pair decides: the value true gets the active contract Premium with id 1,
 * anything else Basic 2019 with id 2.
 */
const lists: Route = (r) => json(r.query[0]?.[1] === 'true' ? [aContractJson({ id: 1, rateName: 'Premium' })] : [aContractJson({ id: 2, rateName: 'Basic 2019' })]);

async function openOverview(granted: P[], route: Route = lists) {
  const all = backEnd.serve({ [listPath]: route });
  const opened: SelfServiceContractDto[] = [];
  let shownFrom = 0;
  // beforeRender notes how many requests exist just before the page is rendered; the length is
  // read then, not when the options are built.
  const harness = await renderContractPage(<ContractsOverviewPage onOpenContract={(c) => opened.push(c)} />, granted, { beforeRender: () => (shownFrom = all.length) });
  // What the page itself asked for, after the holder's own first load.
  const shown = () => all.slice(shownFrom);
  return { ...harness, all, shown, opened };
}

describe('ContractsOverviewPage', () => {
  test('without either show permission nothing is sent and "No permission" shows', async () => {
    // An unrelated permission, so the grant is not empty and still allows neither list.
    const { all } = await openOverview([P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS]);
    expect(await screen.findByText('No permission')).toBeTruthy();
    // Gives a late request the chance to go out before the record is checked.
    await act(flush);
    expect(all).toEqual([]);
    expect(screen.queryByText('kyr.mobile.error.action.try.again')).toBeNull();
  });

  test('only the inactive list: one request, no tabs, and its cards open nothing', async () => {
    const { shown, opened } = await openOverview([P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS]);
    expect(await screen.findByText('Basic 2019')).toBeTruthy();
    expect(shown().map((r) => r.query)).toEqual([[['activeContracts', 'false']]]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Basic 2019' })).toBeNull();
    fireEvent.press(screen.getByText('Basic 2019'));
    expect(opened).toEqual([]);
    // The cards keep the list's side margins of 16.
    let inset: unknown;
    // Climbs from the text to the first ancestor that sets a horizontal padding; the loop ends
    // there because inset is then defined.
    for (let node = screen.getByText('Basic 2019').parent; node !== null && inset === undefined; node = node.parent) {
      const style = StyleSheet.flatten((node.props as { readonly style?: StyleProp<ViewStyle> }).style);
      if (style?.paddingHorizontal !== undefined) inset = style.paddingHorizontal;
    }
    expect(inset).toBe(16);
  });

  test('both lists: two requests in flight together, two tabs, each change of tab loads again and a tap opens the active contract', async () => {
    // While hold is true the route parks its answer in the array, so requests can be seen before
    // they are answered.
    let hold = false;
    const answers: (() => void)[] = [];
    const { shown, opened } = await openOverview([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], (r) =>
      hold ? new Promise((resolve) => answers.push(() => resolve(lists(r)))) : lists(r),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Premium' }));
    expect(opened.map((c) => c.id)).toEqual([1]);
    expect(shown().map((r) => r.query[0]?.[1])).toEqual(['true', 'false']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);

    // Set before the tap, because the new requests go out with the change of tab.
    hold = true;
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.contract.inactive.contracts' }));
    // Two from the first load plus two for the change of tab.
    await waitFor(() => expect(shown().length).toBe(4));
    // Both requests are out before either is answered.
    expect(answers).toHaveLength(2);
    expect(shown().map((r) => r.query[0]?.[1]).slice(2)).toEqual(['true', 'false']);
    await act(async () => {
      // splice(0) empties the array and returns its entries, so an answer is released once.
      answers.splice(0).forEach((a) => a());
      await flush();
    });
    expect(await screen.findByText('Basic 2019')).toBeTruthy();
    hold = false;

    // A change of state rebuilds the list without loading again.
    await act(flush);
    expect(shown().length).toBe(4);
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.contract.active.contracts' }));
    // Four plus two more: going back to the first tab loads both lists again.
    await waitFor(() => expect(shown().length).toBe(6));
  });
});

test('the tab the address names shows first, and a chosen tab is told, once', async () => {
  backEnd.serve({ [listPath]: lists });
  const told: string[] = [];
  await renderContractPage(<ContractsOverviewPage tab="inactive" onTabShown={(tab) => told.push(tab)} onOpenContract={() => undefined} />, [
    P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS,
    P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS,
  ]);
  expect(await screen.findByText('Basic 2019')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.contract.inactive.contracts', selected: true })).toBeTruthy();
  // The tab given from outside is not told back; one tap later the record holds exactly the chosen
  // tab.
  expect(told).toEqual([]);
  fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.contract.active.contracts' }));
  expect(await screen.findByRole('button', { name: 'Premium' })).toBeTruthy();
  expect(told).toEqual(['active']);
});

test('a failed load shows the error view, whose retry loads the list', async () => {
  let fail = true;
  // The flag is read at each request, so flipping it makes the retry succeed on the same route.
  const { shown } = await openOverview([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], (r) => (fail ? json({ errorMessage: 'contracts down', traceId: 't-3' }, 500) : lists(r)));
  expect(await screen.findByText('contracts down')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
  expect(await screen.findByRole('button', { name: 'Premium' })).toBeTruthy();
  // Two requests for the active list: the failed one and the retry.
  expect(shown().map((r) => r.query[0]?.[1])).toEqual(['true', 'true']);
});

test('while the permissions load the page waits, and a failed permissions load offers its retry', async () => {
  let fail = true;
  const all = backEnd.serve({ [listPath]: lists });
  // A real cubit over a stub source, so the test decides whether loading the permissions fails.
  const permissions = new CustomerCenterPermissionsCubit({
    loadPermissions: () => (fail ? Promise.reject(new Error('permissions down')) : Promise.resolve(new CustomerCenterPermissions([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], false))),
  });
  await renderContractPage(<ContractsOverviewPage onOpenContract={() => undefined} />, [], { permissions });
  // No permissions have arrived yet, and unknown permissions must not read as refused ones.
  expect(screen.queryByText('No permission')).toBeNull();
  await act(() => permissions.loadPermissions());
  expect(screen.queryByText('No permission')).toBeNull();
  fail = false;
  fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
  expect(await screen.findByRole('button', { name: 'Premium' })).toBeTruthy();
  // The record is checked from its very beginning: at no time was the inactive list asked for.
  expect(all.every((r) => r.query[0]?.[1] === 'true')).toBe(true);
});

describe('BadgeUtil.buildContractBadge', () => {
  const date = new LocalDate(2024, 3, 31);
  // Columns: case, cancellation date, pending amendment, pending withdrawal, expected text. A
  // pending withdrawal outranks the date, and the date outranks a pending amendment.
  test.each<[string, LocalDate | undefined, boolean, boolean, string | undefined]>([
    ['nothing pending and no date', undefined, false, false, undefined],
    ['a pending amendment without date', undefined, true, false, 'kyr.mobile.contract.cancelation.review'],
    ['a date', date, false, false, 'kyr.mobile.contract.cancelation.effective'],
    ['a date and a pending amendment', date, true, false, 'kyr.mobile.contract.cancelation.effective'],
    ['a date and a pending withdrawal', date, false, true, 'kyr.mobile.selfservice.contract.withdraw.cancelation.review'],
  ])('%s', (_, cancelationDate, amendment, withdrawal, text) => {
    const badge = BadgeUtil.buildContractBadge(cancelationDate, amendment, withdrawal);
    if (text === undefined) {
      expect(badge).toBeUndefined();
      return;
    }
    render(<ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>{badge}</ComponentsThemeProvider>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
