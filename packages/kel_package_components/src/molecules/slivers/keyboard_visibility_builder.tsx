/*
 * Passes the keyboard state from a subscription made at mount into the caller's builder, with "not
 * visible" until the first report.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { subscribeKeyboardVisibility } from '../../system_ui/keyboard_visibility';

export interface KeyboardVisibilityBuilderProps {
  readonly builder: (keyboardVisible: boolean) => ReactNode;
}

/** Rebuilds its content when the on-screen keyboard appears or goes; starts from "not visible". */
export function KeyboardVisibilityBuilder({ builder }: KeyboardVisibilityBuilderProps): ReactElement {
  const [visible, setVisible] = useState(false);
  // Holds the latest value for the listener, which is created once and would otherwise compare
  // against the first render's `visible`.
  const stored = useRef(false);
  useEffect(
    () =>
      subscribeKeyboardVisibility((next) => {
        if (next === stored.current) return;
        stored.current = next;
        setVisible(next);
      }),
    [],
  );
  return <>{builder(visible)}</>;
}
