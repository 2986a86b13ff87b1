import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppLifecycleWidgetProps {
  readonly onResume: () => void;
  readonly children?: ReactNode;
}

/** Runs the resume action each time the app returns to the foreground; the first action given is kept. */
export function AppLifecycleWidget({ onResume, children }: AppLifecycleWidgetProps): ReactNode {
  const action = useRef(onResume);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') action.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return children;
}
