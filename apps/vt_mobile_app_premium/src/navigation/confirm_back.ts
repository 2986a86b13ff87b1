import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

// The member's Back (the page's back button, the browser's, the system's) goes back one page; a
// flow that pops its own pages after a step is done, or resets after it ends, asks nothing.
const memberBack = 'GO_BACK';

/**
 * While `isActive`, the member's Back from the shown page (its back button, the browser's Back, the
 * system gesture) waits for `confirm`: the page stays unless it answers true. The browser's
 * address returns to the page when it stays. The page's own code that goes back after a finished
 * step must not be active meanwhile.
 */
export function useConfirmBack(isActive: boolean, confirm: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef(confirm);
  latest.current = confirm;
  useEffect(() => {
    if (!isActive) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      // A page taken away below the shown one goes with the shown page's own step.
      if (action.type !== memberBack || !navigation.isFocused()) return;
      event.preventDefault();
      void latest.current().then(
        (leaves) => {
          if (leaves) navigation.dispatch(action);
        },
        () => undefined,
      );
    });
  }, [isActive, navigation]);
}
