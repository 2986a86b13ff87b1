import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureListenerLogic } from './gesture_listener_logic';

export interface GestureListenerProps {
  readonly children?: ReactNode;
  /** Called when the member is moving the watched area (the map), at most once per press. */
  readonly onMove?: () => void;
  /** The area's layout (a map usually fills its parent). */
  readonly style?: StyleProp<ViewStyle>;
}

/** Watches raw pointer events of its area without taking them from the child's own gestures. */
export function GestureListener({ children, onMove, style }: GestureListenerProps): ReactElement {
  const onMoveRef = useRef(onMove);
  onMoveRef.current = onMove;
  const logic = useRef<GestureListenerLogic | null>(null);
  logic.current ??= new GestureListenerLogic(() => onMoveRef.current?.());
  useEffect(() => {
    const current = logic.current;
    return () => current?.dispose();
  }, []);
  const pressed = useRef(0);
  const down = (): void => {
    pressed.current++;
    logic.current?.pointerDown();
  };
  const up = (): void => {
    pressed.current = Math.max(0, pressed.current - 1);
    logic.current?.pointerUp();
  };
  // Browsers deliver mouse and pen input as pointer events only, and report a hovering mouse too.
  const handlers =
    Platform.OS === 'web'
      ? { onPointerDown: down, onPointerMove: () => pressed.current > 0 && logic.current?.pointerMove(), onPointerUp: up, onPointerCancel: up }
      : { onTouchStart: down, onTouchMove: () => logic.current?.pointerMove(), onTouchEnd: up };
  return (
    <View style={style} {...handlers}>
      {children}
    </View>
  );
}
