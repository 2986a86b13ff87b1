import type { AnyFieldDefinition, RegistryTypes } from 'kel_package_records';
import { answerCollections } from './answer_collections';
import { allTypes } from './model/all_types';

/** Phones and tests have every declaration at hand from the start. */
export const registryTypes: RegistryTypes = allTypes;
export const registryCollections: readonly AnyFieldDefinition[] = answerCollections;
