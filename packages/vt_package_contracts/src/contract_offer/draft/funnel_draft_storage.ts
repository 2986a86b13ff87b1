import type { FunnelDraftStorage } from './funnel_draft_storage.types';

/** Phones have no reload under the app: the draft lives as long as the process. */
export function createFunnelDraftStorage(): FunnelDraftStorage {
  let text: string | null = null;
  return {
    read: () => text,
    write: (value) => void (text = value),
    remove: () => void (text = null),
    onPageHide: () => () => undefined,
  };
}
