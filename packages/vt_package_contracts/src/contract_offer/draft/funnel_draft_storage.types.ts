/** Where the sign-up's draft lives between reloads; every operation may throw. */
export interface FunnelDraftStorage {
  read(): string | null;
  write(text: string): void;
  remove(): void;
  /** Calls `listener` when the page is about to go away (a reload, a closed tab); returns the way to stop. */
  onPageHide(listener: () => void): () => void;
}
