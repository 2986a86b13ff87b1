import { deferredTypes } from 'kel_package_records';

// The browser fetches the declarations with the client's first call, so the start page does not
// carry the records its pages never read; the controllers come in the same chunk.
export const registryTypes = deferredTypes(() => import('./later_part').then((m) => m.allTypes));
