import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { tapSettling } from '../atoms/gesture_detector/tap_settling';
import type { HapticImpulse } from '../platform/haptics.types';
import { KitPlatformProvider } from '../platform/kit_platform';
import type { ComponentsTheme } from '../theme/theme';
import { ComponentsStyleProvider, ComponentsThemeProvider, type ComponentStylesSelector } from '../theme/theme_provider';
import { aBaseTheme } from '../theme/test_fixtures';

/** Device services that record what they were asked. */
export interface RecordingPlatform {
  readonly impulses: HapticImpulse[];
  readonly openedUrls: string[];
}

export interface ProvidersOptions {
  readonly theme?: ComponentsTheme;
  /** The background context around the element; bg2 (the page) when absent. */
  readonly context?: ComponentStylesSelector;
}

export function renderWithProviders(
  ui: ReactElement,
  { theme = aBaseTheme(), context }: ProvidersOptions = {},
): RenderResult & { readonly platform: RecordingPlatform; readonly theme: ComponentsTheme } {
  const platform: RecordingPlatform = { impulses: [], openedUrls: [] };
  const wrap = (element: ReactElement): ReactElement => (
    <ComponentsThemeProvider theme={theme}>
      <KitPlatformProvider
        platform={{
          haptics: { impact: (impulse) => void platform.impulses.push(impulse) },
          urlOpener: { open: (url) => Promise.resolve(void platform.openedUrls.push(url)) },
        }}
      >
        {context === undefined ? element : <ComponentsStyleProvider selector={context}>{element}</ComponentsStyleProvider>}
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
  // The app's one record of presses outlives a test; the next test's first touch is no double of it.
  tapSettling.forget();
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    platform,
    theme,
  };
}
