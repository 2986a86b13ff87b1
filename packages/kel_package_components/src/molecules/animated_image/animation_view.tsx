import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { AnimationViewProps } from './animation_view.types';

/** The animation runtime's view of a scene, covering its box, centred. */
export function AnimationView({ animation, width, height }: AnimationViewProps): ReactElement {
  return <LottieView source={animation} style={{ width, height }} resizeMode="cover" autoPlay loop />;
}
