import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, type Closable, type ProviderToken } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from '../components_translations';

export interface ProvidedHolder {
  readonly token: ProviderToken<Closable>;
  readonly value: Closable;
}

export const provided = <B extends Closable>(token: ProviderToken<B>, value: B): ProvidedHolder => ({ token, value }) as ProvidedHolder;

/** The kit's own texts as their keys (no language is loaded in these tests). */
export function withKitTexts(): void {
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/** A page in the brand's theme, with the kit's overlays and the given state holders above it. */
export function renderPage(page: ReactElement, holders: readonly ProvidedHolder[]): RenderResult {
  const tree = holders.reduceRight<ReactElement>(
    (child, holder) => (
      <BlocProvider token={holder.token} value={holder.value}>
        {child}
      </BlocProvider>
    ),
    page,
  );
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{tree}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}
