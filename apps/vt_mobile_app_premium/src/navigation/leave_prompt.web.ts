import { useEffect } from 'react';

/**
 * While `isActive`, a reload, a closed tab or another address typed in asks first with the
 * browser's own leave-page question; browsers show their own text, never the page's.
 */
export function useLeavePrompt(isActive: boolean): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const ask = (event: BeforeUnloadEvent): void => {
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [isActive]);
}
