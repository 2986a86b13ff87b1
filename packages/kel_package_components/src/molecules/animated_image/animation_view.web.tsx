import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { AnimationRuntime } from './animation_runtime';
import type { AnimationViewProps } from './animation_view.types';

let installedWasmUrl: string | undefined;

export function AnimationView({ animation, width, height }: AnimationViewProps): ReactElement | null {
  const url = AnimationRuntime.wasmUrl;
  if (url === undefined) return null;
  if (installedWasmUrl !== url) {
    setWasmUrl(url);
    installedWasmUrl = url;
  }
  return <LottieView source={animation} webStyle={{ width, height, objectFit: 'cover' }} autoPlay loop />;
}
