// Provider keys only, with type imports: the app names the lazily loaded repository without its code.
import { ProviderKey } from 'kel_package_common';
import type { DrinkDispenserRepository } from './repositories/drink_dispenser_repository';

export const DrinkDispenserRepositoryKey = new ProviderKey<DrinkDispenserRepository>('DrinkDispenserRepository');
