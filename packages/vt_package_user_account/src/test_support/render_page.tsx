import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, type Closable, type ProviderToken } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost, type ComponentsTranslations } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';

export interface ProvidedHolder<B extends Closable> {
  readonly token: ProviderToken<B>;
  readonly value: B;
}

export const provided = <B extends Closable>(token: ProviderToken<B>, value: B): ProvidedHolder<Closable> =>
  ({ token, value }) as ProvidedHolder<Closable>;

/** The kit's own texts (buttons of its dialogs, validator messages) read as their field names. */
export function withKitFieldNames(): void {
  const byName = new Proxy({}, { get: (_target, name) => String(name) }) as ComponentsTranslations;
  beforeEach(() => componentTranslations.set(byName));
  afterEach(() => componentTranslations.reset());
}

/** A page in the brand's theme, with the kit's overlays and the given state holders above it. */
export function renderPage(page: ReactElement, holders: readonly ProvidedHolder<Closable>[]): RenderResult {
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
