import type { ReactElement } from 'react';
import { ComponentsThemeProvider, ErrorActionPage } from 'kel_package_components';
import type { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';

/** Shown when start-up failed before the root view; texts are the kit's own, as none are loaded yet. */
export function StartupErrorPage({ brand, error, onRetry }: { readonly brand: Brand; readonly error?: unknown; readonly onRetry: () => void }): ReactElement {
  return (
    <ComponentsThemeProvider theme={componentThemeGetterFor(brand)()}>
      <ErrorActionPage error={error} showBackButton={false} onRetry={onRetry} />
    </ComponentsThemeProvider>
  );
}
