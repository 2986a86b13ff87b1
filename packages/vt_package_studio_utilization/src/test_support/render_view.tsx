import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { StudioUtilizationCubit } from '../cubits/studio_utilization_cubit';

/** The kit's own texts as their keys (no language is loaded in tests). */
export function withKitTexts(): void {
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/** A view in the brand's theme with the kit's overlays, under the given utilization holder. */
export function renderView(view: ReactElement, cubit?: StudioUtilizationCubit): RenderResult {
  const wrap = (element: ReactElement): ReactElement => (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{cubit === undefined ? element : <RepositoryProvider token={StudioUtilizationCubit} value={cubit}>{element}</RepositoryProvider>}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
  const result = render(wrap(view));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
