/**
 * Lets a flow that waits between tries run to its end under fake timers, and counts its
 * 2-second waits. Call after `jest.useFakeTimers()`.
 */
export async function runToEnd(flow: Promise<unknown>): Promise<{ waits: number }> {
  const timeout = jest.spyOn(globalThis, 'setTimeout');
  let isDone = false;
  void flow.then(
    () => (isDone = true),
    () => (isDone = true),
  );
  try {
    for (let turn = 0; turn < 500 && !isDone; turn++) await jest.advanceTimersByTimeAsync(1000);
    if (!isDone) throw new Error('The flow did not end');
    return { waits: timeout.mock.calls.filter(([, delay]) => delay === 2000).length };
  } finally {
    timeout.mockRestore();
  }
}
