import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';

/** The kit's own texts as the translation keys they come from (no language is loaded in tests). */
export function withKitTexts(): void {
  // The training client's GraphQL library reads a browser's user agent, which React Native's test environment lacks.
  if (typeof window !== 'undefined' && window.navigator === undefined) Object.assign(window, { navigator: { userAgent: 'jest' } });
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/** A view in the brand's theme, with the kit's overlays. */
export function renderView(view: ReactElement): RenderResult {
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{view}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}
