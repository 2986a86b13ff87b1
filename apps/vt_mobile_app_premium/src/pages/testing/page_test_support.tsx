// Tests only: what the page tests share; the app never imports it.
import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { BrandKey } from '../../root/brand_key';

/** The English texts for the kit and the app, loaded once for the test file. */
export function useEnglishTexts(): void {
  beforeAll(async () => {
    await MessageSourceResolver.messageSource.initLang('en');
    setComponentsTranslations();
  });
}

/** The zelvo theme and the given brand around a page. */
export function InBrand({ brand = Brand.zelvo, children }: { readonly brand?: Brand; readonly children: ReactNode }): ReactElement {
  return (
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <RepositoryProvider token={BrandKey} value={brand}>
        {children}
      </RepositoryProvider>
    </ComponentsThemeProvider>
  );
}
