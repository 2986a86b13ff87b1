/*
 * Gates content behind the customer centre's permissions. Each gate creates its own
 * `CustomerCenterPermissionGrantedCubit` from the surrounding permissions cubit and the two lists.
 * `Granted` then listens to that cubit's boolean and calls `builder` while it is true, so denied
 * content is not even built.
 */
import { BlocProvider, useBloc, useBlocState } from 'kel_package_common';
import type { ReactNode } from 'react';
import type { CustomerCenterPermission } from './customer_center_permissions';
import { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';
import { CustomerCenterPermissionGrantedCubit } from './customer_center_permission_granted_cubit';

export interface CustomerCenterPermissionGrantedProps {
  readonly builder: () => ReactNode;
  readonly atLeastOnePermissions?: readonly CustomerCenterPermission[];
  readonly allPermissions?: readonly CustomerCenterPermission[];
}

/** Shows its content only while the permission condition holds; nothing until the permissions are loaded. */
export function CustomerCenterPermissionGranted(props: CustomerCenterPermissionGrantedProps): ReactNode {
  return <CustomerCenterPermissionGrantedBuilder {...props} />;
}

export function CustomerCenterPermissionGrantedBuilder({
  builder,
  atLeastOnePermissions = [],
  allPermissions = [],
}: CustomerCenterPermissionGrantedProps): ReactNode {
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  return (
    <BlocProvider
      token={CustomerCenterPermissionGrantedCubit}
      create={() => {
        const cubit = new CustomerCenterPermissionGrantedCubit(permissions, atLeastOnePermissions, allPermissions);
        // Needed before the first read of the state, as it starts the following of the
        // permissions. It throws when both lists are empty, and both default to empty, so a caller
        // has to name at least one permission.
        cubit.init();
        return cubit;
      }}
    >
      <Granted builder={builder} />
    </BlocProvider>
  );
}

/**
 * A component of its own because the hook finds the cubit only from below the provider that
 * creates it.
 */
function Granted({ builder }: { builder: () => ReactNode }): ReactNode {
  const isGranted = useBlocState(CustomerCenterPermissionGrantedCubit);
  return isGranted ? builder() : null;
}
