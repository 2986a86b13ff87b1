import type LottieView from 'lottie-react-native';
import { useEffect, useRef, type RefObject } from 'react';
import { useTickerEnabled } from '../../atoms/animation/ticker_mode';

/** Pauses the player while animations are off here (a tab off stage) and resumes it after. */
export function useAnimationTicker(): { readonly ref: RefObject<LottieView | null>; readonly isRunning: boolean } {
  const ref = useRef<LottieView>(null);
  const isRunning = useTickerEnabled();
  const wasRunning = useRef(isRunning);
  useEffect(() => {
    if (wasRunning.current === isRunning) return;
    wasRunning.current = isRunning;
    if (isRunning) ref.current?.resume();
    else ref.current?.pause();
  }, [isRunning]);
  return { ref, isRunning };
}
