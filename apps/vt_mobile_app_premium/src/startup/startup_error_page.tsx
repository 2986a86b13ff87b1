import type { ReactElement } from 'react';
import { ComponentsThemeProvider, ErrorActionPage } from 'kel_package_components';
import type { Brand } from 'vt_package_brand';
import { buildBrandThemeGetter } from 'vt_package_themes/start';
import { tr } from '../i18n/texts';

/** Shown when start-up failed before the root view, in the brand's theme and the device's language. */
export function StartupErrorPage({ brand, error, onRetry }: { readonly brand: Brand; readonly error?: unknown; readonly onRetry: () => void }): ReactElement {
  return (
    <ComponentsThemeProvider theme={buildBrandThemeGetter(brand)()}>
      <ErrorActionPage
        error={error}
        title={tr('kyr.mobile.startup.failed.title')}
        description={tr('kyr.mobile.startup.failed.description')}
        showBackButton={false}
        onRetry={onRetry}
      />
    </ComponentsThemeProvider>
  );
}
