/*
 * Declares the static map's props without importing the map's component.
 */
import type { AddressDto } from 'studio_search_client';

export interface StaticMapViewProps {
  readonly name: string;
  readonly address: AddressDto;
  readonly onTap: () => void;
}
