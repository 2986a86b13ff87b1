import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Answers the system back gesture while mounted; the handler's promise decides nothing: the
 * gesture is always taken, so it never closes the app on its own. Browsers have no such gesture.
 */
export function useSystemBack(handler: () => Promise<void> | void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
