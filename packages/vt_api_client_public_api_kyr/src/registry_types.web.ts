import { deferredTypes } from 'kel_package_records';

// The browser fetches the declarations with the client's first call, so the start page does not
// carry the records its pages never read.
export const registryTypes = deferredTypes(() => import('./model/all_types').then((m) => m.allTypes));
