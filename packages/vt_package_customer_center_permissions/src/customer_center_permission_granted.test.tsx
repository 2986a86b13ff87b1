/*
 * Checks that content behind a permission appears once the permissions load, with a single
 * `render` call. Two gates share one provided cubit, which grants the referral permission but not
 * the invoice one, so the test covers both outcomes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { Text } from 'react-native';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';
import { CustomerCenterPermissionGranted } from './customer_center_permission_granted';
import { permissionsGranting } from './test_support/permissions_granting';

describe('CustomerCenterPermissionGranted', () => {
  it('shows nothing before the permissions arrive and its content once they grant it, without a new render from above', async () => {
    const permissions = permissionsGranting([P.CENTER_REFERRAL_ACTIVE]);
    render(
      <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
        <CustomerCenterPermissionGranted allPermissions={[P.CENTER_REFERRAL_ACTIVE]} builder={() => <Text>Invite friends</Text>} />
        <CustomerCenterPermissionGranted atLeastOnePermissions={[P.CENTER_INVOICE_ACTIVE]} builder={() => <Text>Invoices</Text>} />
      </BlocProvider>,
    );
    // `queryByText` returns null for absent text, whereas `getByText` would throw.
    expect(screen.queryByText('Invite friends')).toBeNull();

    await act(() => permissions.loadPermissions());
    // The zero timeout lets pending promise callbacks run inside `act`, so the state change has
    // reached the components before the queries below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Invite friends')).toBeTruthy();
    expect(screen.queryByText('Invoices')).toBeNull();
  });
});
