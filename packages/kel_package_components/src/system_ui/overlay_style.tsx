import { StatusBar } from 'react-native';
import type { ReactElement } from 'react';
import { computeLuminance, type Color } from '../theme/painting/color';

export type Brightness = 'light' | 'dark';

/** The toolkit's estimate: light when (L + 0.05)² > 0.15 for the relative luminance L. */
export function estimateBrightness(color: Color): Brightness {
  const l = computeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** Status-bar icons for content drawn on the colour: light icons on dark colours, dark icons otherwise. */
export type SystemUiOverlayStyle = 'light' | 'dark';

export function overlayStyle(color: Color): SystemUiOverlayStyle {
  return estimateBrightness(color) === 'dark' ? 'light' : 'dark';
}

/** Announces the status-bar icon style of whatever draws the top of the screen. */
export function AnnotatedStatusBar({ style }: { readonly style: SystemUiOverlayStyle }): ReactElement {
  return <StatusBar barStyle={style === 'light' ? 'light-content' : 'dark-content'} />;
}
