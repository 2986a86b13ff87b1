import { deferredTypes, type AnyFieldDefinition } from 'kel_package_records';

// The browser fetches the declarations with the client's first call, so the start page does not
// carry the records its pages never read; the controllers and the collections of records that
// endpoints answer with come in the same chunk.
export const registryTypes = deferredTypes(() => import('./later_part').then((m) => ({ types: m.allTypes, collections: m.answerCollections })));
export const registryCollections: readonly AnyFieldDefinition[] = [];
