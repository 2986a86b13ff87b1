import type { ReactElement } from 'react';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { DialogText, PlatformAwareDialog, useModalRoute, type OverlayController } from 'kel_package_components';
import { LocationServiceKey } from './location_service_key';
import { tr } from './texts';

/** Says why the current location is unknown and leads to the app's page of the system settings. */
export function LocationSettingsDialog(): ReactElement {
  const route = useModalRoute<void>();
  const locationService = useRepository(LocationServiceKey);
  const openSettings = (): void => {
    route.close();
    locationService.openAppSettings().catch((error: unknown) => reportToolkitError(error, 'LocationSettingsDialog'));
  };
  return (
    <PlatformAwareDialog
      title={<DialogText>{tr('kyr.mobile.current.location.permission.denied.dialog.title')}</DialogText>}
      content={<DialogText secondary>{tr('kyr.mobile.current.location.permission.denied.dialog.body')}</DialogText>}
      actions={[
        { child: tr('kyr.mobile.cancel'), onPressed: () => route.close() },
        { child: tr('kyr.mobile.current.location.permission.denied.dialog.open.settings'), onPressed: openSettings },
      ]}
    />
  );
}

/** Shows the dialog over the current page; ends when it closes. */
export async function showLocationSettingsDialog(overlays: OverlayController): Promise<void> {
  await overlays.show<void>(() => <LocationSettingsDialog />);
}
