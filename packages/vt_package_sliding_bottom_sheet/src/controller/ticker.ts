/** Calls back once per frame with the time since `start`, until stopped. */
export interface Ticker {
  start(): void;
  stop(): void;
  readonly isActive: boolean;
  dispose(): void;
}

export type TickerFactory = (onTick: (elapsedMs: number) => void) => Ticker;

/** Frames from the host's animation clock (the display on phones, the browser's paint on the web). */
export const frameTickerFactory: TickerFactory = (onTick) => {
  let handle: number | undefined;
  let startedAt: number | undefined;
  const frame = (now: number) => {
    startedAt ??= now;
    handle = requestAnimationFrame(frame);
    onTick(now - startedAt);
  };
  return {
    start() {
      if (handle !== undefined) return;
      startedAt = undefined;
      handle = requestAnimationFrame(frame);
    },
    stop() {
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = undefined;
    },
    get isActive() {
      return handle !== undefined;
    },
    dispose() {
      this.stop();
    },
  };
};
