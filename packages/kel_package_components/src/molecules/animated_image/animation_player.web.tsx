/*
 * Draws a Lottie animation in the browser: the runtime's address is set first, then the view is
 * rendered, looping and following the shared ticker.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { AnimationViewProps } from './animation_view.types';
import { useAnimationTicker } from './use_animation_ticker';

let installedWasmUrl: string | undefined;

/** The browser's animation player; `wasmUrl` is where the app serves the runtime's code. */
export function AnimationPlayer({ animation, width, height, wasmUrl }: AnimationViewProps & { readonly wasmUrl: string }): ReactElement {
  // Done while rendering, because a child's effects run before its parent's and the player could
  // otherwise start loading from the default address.
  if (installedWasmUrl !== wasmUrl) {
    setWasmUrl(wasmUrl);
    installedWasmUrl = wasmUrl;
  }
  const { ref, isRunning } = useAnimationTicker();
  return <LottieView ref={ref} source={animation} webStyle={{ width, height, objectFit: 'cover' }} autoPlay={isRunning} loop />;
}
