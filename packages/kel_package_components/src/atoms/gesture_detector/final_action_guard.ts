import { useCallback, useEffect, useRef, useState } from 'react';
import { reportToolkitError } from 'kel_package_common';
import { ButtonState } from './button_state';
import { listenForSettlingClicks, tapSettling } from './tap_settling';

/**
 * A button's action. One that returns a promise is a final action (book, pay, sign, cancel ...):
 * the button holds itself busy until the promise settles.
 */
export type ButtonTap = () => void | PromiseLike<unknown>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Runs a button's action at most once at a time. The flag is set in the tap itself, so a second
 * click, tap or Enter that arrives before the next render (a double click is 2 to 3 ms apart)
 * finds it already set and runs nothing; while the action runs the button shows `loading`. A
 * second press in the same place soon after is dropped wherever it lands (`TapSettling`).
 */
export function useFinalActionGuard(onTap: ButtonTap, state: ButtonState): { readonly onTap: () => void; readonly state: ButtonState } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);
  useEffect(listenForSettlingClicks, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const guarded = useCallback(() => {
    if (running.current) return;
    const result = onTap();
    if (!isThenable(result)) return;
    running.current = true;
    // The second press of a double click must not reach the page this action opens.
    tapSettling.finalActionStarted(Date.now());
    setRunning(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setRunning(false);
    };
    result.then(settle, (error: unknown) => {
      settle();
      void reportToolkitError(error, 'ButtonTap');
    });
  }, [onTap]);
  return { onTap: guarded, state: isRunning && state === ButtonState.enabled ? ButtonState.loading : state };
}
