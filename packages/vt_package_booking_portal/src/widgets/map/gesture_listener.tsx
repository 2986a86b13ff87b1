import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';
import { GestureTracker } from './gesture_tracker';

export interface GestureListenerProps {
  readonly children: ReactNode;
  /** The user moved the map by hand; once per touch. */
  readonly onMove?: () => void;
}

// A mouse passing over the map is no drag: only moves with a button or a finger down count.
// A platform that leaves the buttons out only reports moves of pressed pointers.
function isPressed(event: PointerEvent): boolean {
  const buttons: unknown = event.nativeEvent.buttons;
  return typeof buttons !== 'number' || buttons !== 0;
}

/**
 * Watches the raw pointer events of the map without taking part in its gestures, so the map keeps
 * every gesture of its own, and reports the user's own moves of it.
 */
export function GestureListener({ children, onMove }: GestureListenerProps) {
  const latestOnMove = useRef(onMove);
  latestOnMove.current = onMove;
  const tracker = useRef<GestureTracker | null>(null);
  tracker.current ??= new GestureTracker(() => latestOnMove.current?.());

  useEffect(() => {
    const current = tracker.current;
    return () => current?.dispose();
  }, []);

  return (
    <View
      style={styles.fill}
      onPointerDown={() => tracker.current?.pointerDown()}
      onPointerMove={(event) => {
        if (isPressed(event)) tracker.current?.pointerMove();
      }}
      onPointerUp={() => tracker.current?.pointerUp()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
