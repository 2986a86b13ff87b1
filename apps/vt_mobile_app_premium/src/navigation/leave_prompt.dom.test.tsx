/*
 * Mounts a component that does nothing but call the hook, sends an unload event by hand and reads
 * whether a listener cancelled it. The same root is rendered inactive, active and inactive again,
 * so the listener must come and go with the flag.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { useLeavePrompt } from './leave_prompt';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

function Guarded({ isActive }: { readonly isActive: boolean }): null {
  useLeavePrompt(isActive);
  return null;
}

/** Whether the browser would ask before leaving: a listener cancelled the unload. */
function asksBeforeLeaving(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

test('asks before the page is left only while a step holds what was entered', () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  try {
    act(() => root.render(<Guarded isActive={false} />));
    expect(asksBeforeLeaving()).toBe(false);
    act(() => root.render(<Guarded isActive />));
    expect(asksBeforeLeaving()).toBe(true);
    act(() => root.render(<Guarded isActive={false} />));
    expect(asksBeforeLeaving()).toBe(false);
    // Mounted active once more, so that unmounting alone has to take the listener away.
    act(() => root.render(<Guarded isActive />));
    act(() => root.unmount());
    expect(asksBeforeLeaving()).toBe(false);
  } finally {
    container.remove();
  }
});
