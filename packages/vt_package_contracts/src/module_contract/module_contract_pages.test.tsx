// Checks the module contract's rules on their own first, trial period, choice of action and badge,
// and then both pages against a faked back end. Fixtures pass through the real serializers, so
// field values are written as they travel in JSON. The pages get their callbacks from the tests,
// which record the calls and compare the record after the taps. Translated texts are matched by
// their keys. The storage mock has to be in place before an import loads the storage module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ComponentsThemeProvider } from 'kel_package_components';
import { FormatterTranslations, LocalDateFormat, formatterTranslations } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, SelfServiceModuleContractDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissions } from 'vt_package_customer_center_permissions';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { aContractJson } from '../test_support/contract_fixtures';
import { renderContractPage } from '../test_support/render_contract_page';
import { withKitTexts } from '../test_support/render_step';
import { ModuleContractCancellationPage } from './module_contract_cancellation_page';
import { ModuleContractExt } from './module_contract_ext';
import { buildModuleContractBadge } from './module_contract_list_item';
import { ModuleContractPage, moduleContractAction } from './module_contract_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();

type Json = Record<string, unknown>;
/**
 * The overrides are spread last, so a test names just the fields it cares about. Without them the
 * module is cancelable, has nothing pending and no trial fields, and its paid time began on 1
 * February 2024.
 */
const aModule = (o: Json = {}): SelfServiceModuleContractDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({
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
    }),
    SelfServiceModuleContractDto,
  ) as SelfServiceModuleContractDto;

/**
 * A fixed day, handed to the check in place of the device's date, keeps the boundary cases stable.
 */
const today = new LocalDate(2024, 5, 10);
const iso = (d: LocalDate) => d.toJson();

describe('ModuleContractExt.isInTrialPeriod', () => {
  // The trial's first day counts and the paid start does not. With 10 May as today, a paid start
  // on 11 May is still in trial, while one on 10 May is already past it, though the trial began on
  // 26 April.
  test.each<[string, Json, boolean]>([
    ['trial start today, paid start tomorrow', { trialPeriodStartDate: iso(today), startDate: iso(today.addDays(1)) }, true],
    ['trial start tomorrow', { trialPeriodStartDate: iso(today.addDays(1)), startDate: iso(today.addDays(14)) }, false],
    ['paid start today', { trialPeriodStartDate: iso(today.addDays(-14)), startDate: iso(today) }, false],
    ['no trial', { startDate: iso(today.addDays(1)) }, false],
  ])('%s', (_, fields, inTrial) => {
    expect(ModuleContractExt.isInTrialPeriod(aModule(fields), today)).toBe(inTrial);
  });
});

describe('moduleContractAction', () => {
  const CANCEL = [P.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION];
  // Columns: case, contract fields, permissions, withdrawal enabled, expected action. A pending
  // amendment blocks the cancel branch, and as the fixture is not withdrawable by default the
  // result is no action at all.
  test.each<[string, Json, P[], boolean, string | undefined]>([
    ['a cancelable module with the permission', {}, CANCEL, false, 'cancel'],
    ['cancel wins over a possible withdrawal', { contractCancelationCanBeWithdrawn: true }, CANCEL, true, 'cancel'],
    ['not cancelable but withdrawable, withdrawal enabled', { cancelable: false, contractCancelationCanBeWithdrawn: true }, CANCEL, true, 'withdraw'],
    ['withdrawable but withdrawal not enabled', { cancelable: false, contractCancelationCanBeWithdrawn: true }, CANCEL, false, undefined],
    ['a pending amendment', { hasPendingAmendment: true }, CANCEL, false, undefined],
    ['no module cancel permission', {}, [P.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION], false, undefined],
  ])('%s', (_, fields, granted, enabled, action) => {
    expect(moduleContractAction(aModule(fields), enabled, new CustomerCenterPermissions(granted, false))).toBe(action);
  });
});

describe('module contract badge', () => {
  beforeEach(() => formatterTranslations.set(FormatterTranslations.fromMessageSource()));
  // The badge asks for the device's date itself, so these dates are built from the current day:
  // the trial starts today and the paid time 14 days later.
  const inTrial = { trialPeriod: { value: 14, unit: 'DAY' }, trialPeriodStartDate: iso(LocalDate.currentDeviceDay()), startDate: iso(LocalDate.currentDeviceDay().addDays(14)) };
  // Returns the text key of the rendered badge, or undefined without rendering when there is none.
  // The pattern finds a text that starts with the key prefix.
  const shown = (fields: Json) => {
    const badge = buildModuleContractBadge(aModule(fields));
    if (badge === undefined) return undefined;
    render(<ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>{badge}</ComponentsThemeProvider>);
    return screen.queryByText(/^kyr\./)?.props.children as string | undefined;
  };
  // With a cancellation date the contract badge comes first and the trial badge is never reached.
  // The last case has no trial length, so it ends at the null check.
  test.each<[string, Json, string | undefined]>([
    ['in trial', inTrial, 'kyr.mobile.contract.module.ending.trial.badge'],
    ['in trial with a cancellation date', { ...inTrial, cancelationDate: iso(LocalDate.currentDeviceDay().addDays(30)) }, 'kyr.mobile.contract.cancelation.effective'],
    ['outside the trial', {}, undefined],
  ])('%s', (_, fields, text) => {
    expect(shown(fields)).toBe(text);
  });
});

describe('ModuleContractPage', () => {
  beforeEach(() => formatterTranslations.set(FormatterTranslations.fromMessageSource()));
  // Adds the permission to show active contracts to what the test grants, and waits for the data
  // header, so the content is on screen when it returns. The returned array fills up as callbacks
  // fire.
  const open = async (fields: Json, granted: P[], enabled: boolean) => {
    backEnd.serve({
      'GET /kyr/v1/customercenter/contract': () => json([aContractJson({ id: 12 })]),
      'POST /kyr/v1/customercenter/module-contracts/30/cancelation-withdrawal': () => json({}),
    });
    const events: string[] = [];
    await renderContractPage(
      <ModuleContractPage moduleContract={aModule(fields)} cancelationWithdrawalEnabled={enabled} onCancelModuleContract={() => events.push('cancel')} onWithdrawn={() => events.push('withdrawn')} />,
      [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, ...granted],
    );
    await screen.findByText('kyr.mobile.contract.module.data.header');
    return events;
  };

  test('a module in trial shows the trial section; cancel opens its cancellation', async () => {
    const events = await open(
      { trialPeriod: { value: 14, unit: 'DAY' }, trialPeriodStartDate: iso(LocalDate.currentDeviceDay()), startDate: iso(LocalDate.currentDeviceDay().addDays(14)) },
      [P.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION],
      false,
    );
    expect(screen.getByText('kyr.mobile.test.phase')).toBeTruthy();
    expect(screen.getByText('1 kyr.mobile.commons.day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.module.cancel' }));
    expect(events).toEqual(['cancel']);
  });

  test('a withdrawable module withdraws after the confirmation, not busy while it asks, and goes back', async () => {
    // No permission beyond the one that open adds is granted: the withdrawal depends on the
    // contract's flag and the enabled switch.
    const events = await open({ cancelable: false, contractCancelationCanBeWithdrawn: true, cancelationDate: '2024-12-31' }, [], true);
    expect(screen.queryByText('kyr.mobile.test.phase')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.withdraw.cancelation' }));
    const ok = await screen.findByRole('button', { name: 'kyr.mobile.ok' });
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(ok);
    await waitFor(() => expect(events).toEqual(['withdrawn']));
  });

  test('neither action: no bar', async () => {
    // Withdrawal is enabled, but the fixture's flag for it is false, so both branches fail.
    await open({ cancelable: false }, [], true);
    expect(screen.queryByTestId('sticky-bottom')).toBeNull();
  });
});

describe('ModuleContractCancellationPage', () => {
  test('reasons and dates together; the body carries moduleContractId and success goes back', async () => {
    // The returned list records the requests as they come in and is read at the end for the body
    // of the POST.
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract': () => json([aContractJson({ id: 12 })]),
      'GET /kyr/v1/customercenter/modulecontract/cancelationreasons': () => json([{ id: 5, name: 'Unused' }]),
      'GET /kyr/v1/customercenter/modulecontract/30/modulecancelationdates': () => json(['2024-05-31']),
      'POST /kyr/v1/customercenter/modulecontract/30/ordinarycancelation': () => json({}),
    });
    const cancelled: number[] = [];
    await renderContractPage(<ModuleContractCancellationPage moduleContract={aModule()} onCancelled={() => cancelled.push(1)} />, [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS]);
    const may31 = LocalDateFormat.formatDate(new LocalDate(2024, 5, 31));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.selfservice.contract.cancellation.cancellationdate' }));
    fireEvent.press(await screen.findByRole('radio', { name: may31 }));
    // The first picker must be gone before the next one opens, or its list could still be in the
    // tree when the next radio is looked up.
    await waitFor(() => expect(screen.queryByTestId('picker-list-fade')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.cancellation.cancellationreason' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Unused' }));
    await waitFor(() => expect(screen.queryByTestId('picker-list-fade')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.selfservice.contract.module.cancel' }));
    await waitFor(() => expect(cancelled).toEqual([1]));
    // Compared as text, so the order of the fields and the date format count too, and a second
    // POST would fail it.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(['{"moduleContractId":30,"cancelationReasonId":5,"cancelationDate":"2024-05-31"}']);
  });
});
