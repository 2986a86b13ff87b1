// Test support of the payment package: never imported by the app.
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { RepositoryProvider, type ProviderToken } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';

/** The kit's own texts as their translation keys (no language is loaded in tests). */
export function withKitTexts(): void {
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

export interface ProvidedRepository {
  readonly token: ProviderToken<never>;
  readonly value: unknown;
}

export const repository = <T,>(token: ProviderToken<T>, value: T): ProvidedRepository => ({ token: token as ProviderToken<never>, value });

/** A view in the brand's theme with the kit's overlays and the given repositories above it. */
export function renderInKit(view: ReactElement, repositories: readonly ProvidedRepository[] = [], haptics: () => void = () => undefined): RenderResult {
  const tree = repositories.reduceRight<ReactElement>(
    (child, { token, value }) => (
      <RepositoryProvider token={token} value={value as never}>
        {child}
      </RepositoryProvider>
    ),
    view,
  );
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: haptics } }}>
        <OverlayHost>{tree}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}
