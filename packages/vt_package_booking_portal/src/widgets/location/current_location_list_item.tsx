import type { ReactElement } from 'react';
import { reportToolkitError, useBloc } from 'kel_package_common';
import { SelectCard, useKitPageNavigation, useOverlays } from 'kel_package_components';
import { CurrentLocationCubit, showLocationSettingsDialog } from 'vt_package_location';
import { AppLifecycleWidget } from 'vt_package_utils';
import { BookingPortalAssets } from '../../assets/booking_portal_assets';
import { BookingPortalLocationCubit } from '../../blocs/booking_portal_location_cubit';
import { tr } from '../../texts';

/** How long a closing page takes before the finder moves to the new place. */
export const placeChangeDelayMs = 300;

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const reportFailure = (error: unknown): void => void reportToolkitError(error, 'CurrentLocationListItem');

export interface CurrentLocationListItemProps {
  /** Whether a tap with a known location first closes the page the card stands on. */
  readonly popOnSuccess: boolean;
}

/**
 * The your-current-location card: with a known region a tap makes it the search place; otherwise
 * it explains, in the settings dialog, how to allow the location. Each return to the foreground
 * asks for the current location again, since the user may just have allowed it.
 */
export function CurrentLocationListItem({ popOnSuccess }: CurrentLocationListItemProps): ReactElement {
  const currentLocation = useBloc(CurrentLocationCubit);
  const searchPlace = useBloc(BookingPortalLocationCubit);
  const overlays = useOverlays();
  const page = useKitPageNavigation();
  const onTap = async (): Promise<void> => {
    const state = currentLocation.state;
    if (state.kind !== 'CurrentLocationSuccess') {
      await showLocationSettingsDialog(overlays);
      return;
    }
    if (popOnSuccess) page?.goBack();
    await wait(placeChangeDelayMs);
    await searchPlace.removeLocation();
    await searchPlace.setLocation(state.region);
  };
  return (
    <AppLifecycleWidget onResume={() => void currentLocation.requestCurrentLocation().catch(reportFailure)}>
      <SelectCard.text icon={BookingPortalAssets.nearme} text={tr('kyr.mobile.guest.mode.your.current.location')} onTap={() => void onTap().catch(reportFailure)} />
    </AppLifecycleWidget>
  );
}
