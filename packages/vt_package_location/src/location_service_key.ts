/*
 * Identifies the location service to providers; the type import carries no code.
 */
import { ProviderKey } from 'kel_package_common';
import type { LocationService } from './location_service';

export const LocationServiceKey = new ProviderKey<LocationService>('LocationService');
