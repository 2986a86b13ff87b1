/*
 * Runs the permissions cubit with its real repository and API client against served config
 * answers, so decoding, state changes and permission tests are checked together. A case serves a
 * body, loads, then questions the cubit or its state. The last table skips the back end and tests
 * the value object directly. A state recorder has to be attached before the load it should
 * observe.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions } from './customer_center_permissions';
import { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';
import { CustomerCenterPermissionsRepositoryPublicApiKyr } from './customer_center_permissions_repository_public_api_kyr';
import {
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  CustomerCenterPermissionsSuccess,
} from './customer_center_permissions_state';

const backEnd = setUpAccountBackEnd();

/**
 * Returns the requests the back end received, so a test can check them after the load.
 */
const serveConfig = (body: Record<string, unknown>, status = 200) =>
  backEnd.serve({ 'GET /kyr/v1/customercenter/config': () => json(body, status) });

function aCubit(): CustomerCenterPermissionsCubit {
  return new CustomerCenterPermissionsCubit(
    new CustomerCenterPermissionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi()),
  );
}

/**
 * These names have lost the underscores of their wire values, so the prefix rule alone would turn
 * cENTERCOVID19UPLOADACTIVE into CUSTOMER_cENTERCOVID19UPLOADACTIVE.
 */
const covidWireValues: Record<string, string> = {
  cENTERCOVID19UPLOADINACTIVE: 'CUSTOMER_CENTER_COVID_19_UPLOAD_INACTIVE',
  cENTERCOVID19UPLOADACTIVEREDUCEDVISIBILITY: 'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE_REDUCED_VISIBILITY',
  cENTERCOVID19UPLOADACTIVE: 'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE',
  cENTERCOVID19UPLOADMODEONETIMEUPLOAD: 'CUSTOMER_CENTER_COVID_19_UPLOAD_MODE_ONETIME_UPLOAD',
  cENTERCOVID19UPLOADMODERECURRINGCHECK: 'CUSTOMER_CENTER_COVID_19_UPLOAD_MODE_RECURRING_CHECK',
};
/**
 * CENTER_REFERRAL_ACTIVE is not in the table and becomes CUSTOMER_CENTER_REFERRAL_ACTIVE.
 */
const wireValueOf = (name: string): string => covidWireValues[name] ?? `CUSTOMER_${name}`;

describe('CustomerCenterPermissionsCubit', () => {
  it('loads the granted permissions and the signature flag, and answers every test from them', async () => {
    const seen = serveConfig({
      permissions: ['CUSTOMER_CENTER_ACCOUNT_SUMMARIZED_VIEW', 'CUSTOMER_CENTER_ACCOUNT_BALANCE_ALLOWED', 'CUSTOMER_CENTER_REFERRAL_ACTIVE'],
      paymentSignatureRequired: true,
    });
    const cubit = aCubit();
    // The served body grants this permission, yet the answer is false because construction alone
    // loads nothing.
    expect(cubit.hasPermission(P.CENTER_REFERRAL_ACTIVE)).toBe(false);
    const states = recordStates(cubit);
    await cubit.loadPermissions();
    await flush();

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /kyr/v1/customercenter/config']);
    expect(states.map((s) => s.constructor)).toEqual([CustomerCenterPermissionsLoading, CustomerCenterPermissionsSuccess]);
    expect(cubit.hasPermission(P.CENTER_REFERRAL_ACTIVE)).toBe(true);
    expect(cubit.hasPermission(P.CENTER_INVOICE_ACTIVE)).toBe(false);
    expect(cubit.hasAtLeastOnePermission([P.CENTER_INVOICE_ACTIVE, P.CENTER_REFERRAL_ACTIVE])).toBe(true);
    expect(cubit.hasAllPermissions([P.CENTER_INVOICE_ACTIVE, P.CENTER_REFERRAL_ACTIVE])).toBe(false);
    // On a loaded state the empty lists follow some and every, giving false and true; the error
    // case below answers false to both kinds of question.
    expect(cubit.hasAtLeastOnePermission([])).toBe(false);
    expect(cubit.hasAllPermissions([])).toBe(true);
    // The summarized view and the allowed balance are both in the body, which satisfies the two
    // halves of the rule.
    expect(cubit.isPayOpenDebtsEnabled()).toBe(true);
    expect(cubit.state.isPaymentSignatureRequired).toBe(true);
  });

  it('reads every permission by its wire value: "CUSTOMER_" and the name, or the COVID-19 spelling', async () => {
    const members = P.values.toArray();
    // Pins the size of the enumeration, so a member added or removed fails here and its wire value
    // gets looked at.
    expect(members).toHaveLength(54);
    for (const member of members) expect(member.wireValue).toBe(wireValueOf(member.name));
    serveConfig({ permissions: members.map((m) => wireValueOf(m.name)), paymentSignatureRequired: false });
    const cubit = aCubit();
    await cubit.loadPermissions();
    // All members survive a full round through the decoder, not just the wireValue comparison
    // above.
    expect(cubit.hasAllPermissions(members)).toBe(true);
  });

  // In the first row a known permission stands beside the unknown value and is lost with it,
  // because decoding fails as a whole.
  it.each([
    ['a value outside the enumeration', { permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE', 'CUSTOMER_CENTER_TELEPORT'], paymentSignatureRequired: true }, 200],
    ['an error status', { errorMessage: 'down' }, 500],
  ])('fails the whole answer on %s: every test answers false and nothing is passed on', async (_case, body, status) => {
    serveConfig(body, status);
    const cubit = aCubit();
    // Resolves despite the failure, since the cubit runs the load with passOn false; the state is
    // the only sign of it.
    await expect(cubit.loadPermissions()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsError);
    expect(cubit.hasPermission(P.CENTER_REFERRAL_ACTIVE)).toBe(false);
    expect(cubit.hasAllPermissions([])).toBe(false);
    expect(cubit.state.isPaymentSignatureRequired).toBe(false);
  });

  // A missing permissions field ends as a loaded state with an empty list, not as an error.
  it('grants nothing without a permission set but still reports the signature flag', async () => {
    serveConfig({ paymentSignatureRequired: true });
    const cubit = aCubit();
    await cubit.loadPermissions();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsSuccess);
    expect(cubit.hasAtLeastOnePermission(P.values.toArray())).toBe(false);
    expect(cubit.state.isPaymentSignatureRequired).toBe(true);
  });

  it('publishes each load as news, even with the same permissions', async () => {
    serveConfig({ permissions: ['CUSTOMER_CENTER'], paymentSignatureRequired: false });
    const cubit = aCubit();
    await cubit.loadPermissions();
    const first = cubit.state;
    const states = recordStates(cubit);
    await cubit.loadPermissions();
    await flush();
    // The second load adds one loading and one success state.
    expect(states).toHaveLength(2);
    // Each load carries its own list object, and CustomerCenterPermissions compares lists by
    // identity, so equal content is still unequal.
    expect(states[1].equals(first)).toBe(false);
  });

  // The third row lacks an account view; the fourth has one but holds the denied balance
  // permission instead of the allowed one.
  it.each([
    [[P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED], true],
    [[P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED], true],
    [[P.CENTER_ACCOUNT_BALANCE_ALLOWED], false],
    [[P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_ACCOUNT_BALANCE_DENIED], false],
  ])('pays open debts with %j: %s', (granted, expected) => {
    expect(new CustomerCenterPermissions(granted, false).isPayOpenDebtsEnabled()).toBe(expected);
    expect(new CustomerCenterPermissionsInit().hasPermission(P.CENTER)).toBe(false);
  });
});
