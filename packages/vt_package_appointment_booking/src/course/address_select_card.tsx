import type { ReactElement } from 'react';
import { reportToolkitError } from 'kel_package_common';
import { IconData, ImageOrIcon, SelectCard, SelectCardImageContent } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { StudioAddressFormatted, type StudioAddress } from '../booking/studio_address';

const apartment = IconData.material('apartment', 0xea40);

/** Opens the device's map application; the utilities' map opener is one. */
export interface AddressMapOpener {
  openMapWithAddress(address: string): Promise<unknown>;
  openMapWithCoordinates(latitude: number, longitude: number): Promise<unknown>;
}

export interface AddressSelectCardProps {
  readonly title: string;
  readonly address: StudioAddress;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
}

// A missing half of a line leaves the other; a line with neither is left out.
const line = (...parts: readonly (string | undefined)[]): string | undefined => {
  const present = parts.filter((part): part is string => part !== undefined && part.trim() !== '');
  return present.length === 0 ? undefined : present.join(' ');
};

/** How a tap on the card reaches the map: the full address, else the coordinates, else nothing. */
export function openAddressInMap(address: StudioAddress, maps: AddressMapOpener): Promise<unknown> | undefined {
  const formatted = StudioAddressFormatted.formattedAddress(address);
  if (formatted !== undefined) return maps.openMapWithAddress(formatted);
  if (address.latitude !== undefined && address.longitude !== undefined) return maps.openMapWithCoordinates(address.latitude, address.longitude);
  return undefined;
}

/** A studio's address on a card that opens it in the device's map application. */
export function AddressSelectCard({ title, address, tracking, maps }: AddressSelectCardProps): ReactElement {
  const onTap = (): void => {
    void tracking.viewStudioOnMap().catch((error: unknown) => reportToolkitError(error, 'AddressSelectCard'));
    void openAddressInMap(address, maps)?.catch((error: unknown) => reportToolkitError(error, 'AddressSelectCard'));
  };
  return (
    <SelectCard.image
      content={SelectCardImageContent.titleCopy(title, line(address.street, address.houseNumber), line(address.zip, address.city))}
      graphic={ImageOrIcon.iconData(apartment)}
      onTap={onTap}
    />
  );
}
