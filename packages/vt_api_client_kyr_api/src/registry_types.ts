import type { RegistryTypes } from 'kel_package_records';
import { allTypes } from './model/all_types';

/** Phones and tests have every declaration at hand from the start. */
export const registryTypes: RegistryTypes = allTypes;
