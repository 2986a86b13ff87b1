import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { AnimationViewProps } from './animation_view.types';
import { useAnimationTicker } from './use_animation_ticker';

/** The animation runtime's view of a scene, covering its box, centred; it stands still where animations are off. */
export function AnimationView({ animation, width, height }: AnimationViewProps): ReactElement {
  const { ref, isRunning } = useAnimationTicker();
  return <LottieView ref={ref} source={animation} style={{ width, height }} resizeMode="cover" autoPlay={isRunning} loop />;
}
