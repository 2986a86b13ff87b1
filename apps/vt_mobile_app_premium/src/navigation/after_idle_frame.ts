/**
 * Runs `run` once the app has had an idle moment and drawn the frame after it, so that work nobody
 * waits for (an address to write) never holds back what a page is about to show. Without idle
 * callbacks or frames it runs on a timer; it runs within `timeoutMs` in any case. The result cancels.
 */
export function afterIdleFrame(run: () => void, timeoutMs = 1000): () => void {
  let cancel: () => void;
  const idle = (next: () => void): void => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(next, { timeout: timeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(next, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  // A timer after the frame: the frame's own callbacks run before it is drawn.
  const afterFrame = (): void => {
    const drawn = (): void => {
      const handle = setTimeout(run, 0);
      cancel = () => clearTimeout(handle);
    };
    if (typeof requestAnimationFrame === 'function') {
      const handle = requestAnimationFrame(drawn);
      cancel = () => cancelAnimationFrame(handle);
    } else drawn();
  };
  idle(afterFrame);
  return () => cancel();
}
