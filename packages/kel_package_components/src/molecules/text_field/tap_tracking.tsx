import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';

/** Tells its content whether a pointer rests on the field; the taps themselves are the content's. */
export function TapTracking({ children }: { readonly children: (tapped: boolean) => ReactNode }): ReactElement {
  const [tapped, setTapped] = useState(false);
  return (
    <Pressable onPressIn={() => setTapped(true)} onPressOut={() => setTapped(false)} accessible={false}>
      {children(tapped)}
    </Pressable>
  );
}
