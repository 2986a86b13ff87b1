/*
 * Pins down how the cubit turns two permission lists into one boolean and keeps it current. The
 * order of calls is the point: `init` before loading tests the following of later states, loading
 * before `init` tests the first evaluation, and closing before loading tests that the following
 * ends.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { flush } from 'vt_package_blocs/testing';
import { CustomerCenterPermissionGrantedCubit } from './customer_center_permission_granted_cubit';
import { permissionsGranting } from './test_support/permissions_granting';

describe('CustomerCenterPermissionGrantedCubit', () => {
  it('is false until the permissions arrive, then follows each new permissions state', async () => {
    const permissions = permissionsGranting([P.CENTER_REFERRAL_ACTIVE]);
    const granted = new CustomerCenterPermissionGrantedCubit(permissions, [P.CENTER_REFERRAL_ACTIVE], []);
    granted.init();
    expect(granted.state).toBe(false);
    await permissions.loadPermissions();
    await flush();
    expect(granted.state).toBe(true);
  });

  // In the first case the referral permission satisfies the first list, but the invoice one is
  // missing from the second, so the result is false. In the second case the empty list sets no
  // condition and one match is enough.
  it.each([
    ['all of the second list decide when both are given', [P.CENTER_REFERRAL_ACTIVE], [P.CENTER_REFERRAL_ACTIVE, P.CENTER_INVOICE_ACTIVE], false],
    ['one of the first list is enough alone', [P.CENTER_INVOICE_ACTIVE, P.CENTER_REFERRAL_ACTIVE], [], true],
  ])('%s', async (_case, atLeastOne, all, expected) => {
    const permissions = permissionsGranting([P.CENTER_REFERRAL_ACTIVE]);
    await permissions.loadPermissions();
    const granted = new CustomerCenterPermissionGrantedCubit(permissions, atLeastOne, all);
    granted.init();
    // No flush here: the permissions are already loaded, so the state has to be right as soon as
    // `init` returns.
    expect(granted.state).toBe(expected);
  });

  it('refuses a condition without permissions, and stops following once closed', async () => {
    const permissions = permissionsGranting([P.CENTER]);
    // The arrow function wraps construction and `init` together, so the expectation catches the
    // error from either.
    expect(() => new CustomerCenterPermissionGrantedCubit(permissions, [], []).init()).toThrow(/needs/);

    const granted = new CustomerCenterPermissionGrantedCubit(permissions, [P.CENTER], []);
    granted.init();
    await granted.close();
    // This load grants the very permission asked for and would turn the state true if the closed
    // cubit were still listening.
    await permissions.loadPermissions();
    await flush();
    expect(granted.state).toBe(false);
  });
});
