/** The system back gesture, as far as the platform has one. */
export interface SystemBack {
  /**
   * Asks `handler` first on every press until the returned remover runs; the handler answers
   * whether it took the press. Subscribing again puts a handler in front once more.
   */
  subscribe(handler: () => boolean): () => void;
}
