import { setImmediate as nextTurn } from 'node:timers';
import { act } from 'react';

const aTurn = (): Promise<void> => new Promise<void>((resolve) => nextTurn(resolve));

/**
 * Lets pending promise chains run out (loaders, pickers, captures) and the tree update. It takes
 * one turn of Node's own loop, which fake timers leave alone, so it never runs an animation or
 * a delay: those the test advances itself.
 */
export async function settle(): Promise<void> {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) await act(aTurn);
  else await aTurn();
}
