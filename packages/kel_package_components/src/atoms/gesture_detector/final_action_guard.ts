import { useCallback, useEffect, useRef, useState } from 'react';
import { reportToolkitError } from 'kel_package_common';
import { ButtonState } from './button_state';
import { listenForSettlingClicks, tapSettling } from './tap_settling';

/**
 * A final action behind a question (cancel the appointment? withdraw the cancellation?), made by
 * `confirmFirst` or `askFirst`. Its button takes no second tap while it asks, and looks busy only
 * once the answer is in and the action it chose runs.
 */
export class AskedAction {
  /** `ask` shows the question and answers with what to run then. */
  constructor(readonly ask: () => PromiseLike<() => void | PromiseLike<unknown>>) {}
}

/** The tap of a button that asks first: `ask` shows the question, `act` runs with its answer. */
export function askFirst<T>(ask: () => PromiseLike<T>, act: (answer: T) => void | PromiseLike<unknown>): AskedAction {
  return new AskedAction(() => Promise.resolve(ask()).then((answer) => () => act(answer)));
}

/** The tap of a confirm-then-act button: `ask` shows the yes/no question, `act` runs after a yes. */
export function confirmFirst(ask: () => PromiseLike<boolean>, act: () => void | PromiseLike<unknown>): AskedAction {
  return askFirst(ask, (isConfirmed) => (isConfirmed ? act() : undefined));
}

/**
 * A button's action. One that returns a promise is a final action (book, pay, sign, cancel ...):
 * the button holds itself busy until the promise settles. One that returns an `AskedAction` asks
 * first and is busy only while what it then runs runs.
 */
export type ButtonTap = () => void | PromiseLike<unknown> | AskedAction;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Runs a button's action at most once at a time. The flag is set in the tap itself, so a second
 * click, tap or Enter that arrives before the next render (a double click is 2 to 3 ms apart)
 * finds it already set and runs nothing; while the action runs the button shows `loading`, and
 * while an `AskedAction` asks it takes no tap but does not look busy. A second press in the
 * same place soon after is dropped wherever it lands (`TapSettling`).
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
    const isAsking = result instanceof AskedAction;
    if (!isAsking && !isThenable(result)) return;
    running.current = true;
    // The second press of a double click must not reach the page (or the question) this action opens.
    tapSettling.finalActionStarted(Date.now());
    const settle = () => {
      running.current = false;
      if (mounted.current) setRunning(false);
    };
    const done: PromiseLike<unknown> = isAsking
      ? new Promise<() => void | PromiseLike<unknown>>((resolve) => resolve(result.ask())).then((act) => {
          const action = act();
          if (!isThenable(action)) return undefined;
          if (mounted.current) setRunning(true);
          return action;
        })
      : result;
    if (!isAsking) setRunning(true);
    done.then(settle, (error: unknown) => {
      settle();
      void reportToolkitError(error, 'ButtonTap');
    });
  }, [onTap]);
  return { onTap: guarded, state: isRunning && state === ButtonState.enabled ? ButtonState.loading : state };
}
