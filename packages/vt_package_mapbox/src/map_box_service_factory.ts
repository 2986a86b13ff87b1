import { ProviderKey } from 'kel_package_common';
import type { MapBoxService } from './map_box_service';

/** Makes a new geocoding client on each call: each state holder takes its own. */
export type MapBoxServiceFactory = () => MapBoxService;

export const MapBoxServiceFactoryKey = new ProviderKey<MapBoxServiceFactory>('MapBoxServiceFactory');
