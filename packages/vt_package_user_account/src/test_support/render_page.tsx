/*
 * Renders a page for a test inside the theme, platform and overlay layers it expects, with chosen
 * state holders provided above it. A test pairs each cubit with its token through provided and
 * passes the pairs to renderPage, while withKitTexts registers the hooks for the kit's texts. The
 * in-memory stores stand apart from rendering and serve code that needs the device's storage.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, type Closable, type ProviderToken } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import type { PreferencesStore, SecureKeyValueStore } from 'vt_package_blocs';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';

export interface ProvidedHolder<B extends Closable> {
  readonly token: ProviderToken<B>;
  readonly value: B;
}

/**
 * B ties the value to its token at the call; the cast then drops B, so that holders of different
 * cubits fit into one array.
 */
export const provided = <B extends Closable>(token: ProviderToken<B>, value: B): ProvidedHolder<Closable> =>
  ({ token, value }) as ProvidedHolder<Closable>;

/** The device's secure store and preferences, in memory. */
export function memoryStores(): { secure: SecureKeyValueStore; preferences: PreferencesStore } {
  // Created per call, so two sets of stores never see each other's entries.
  const secret = new Map<string, string>();
  const plain = new Map<string, unknown>();
  return {
    secure: {
      read: (key) => Promise.resolve(secret.get(key) ?? null),
      write: (key, value) => Promise.resolve(void secret.set(key, value)),
      delete: (key) => Promise.resolve(void secret.delete(key)),
    },
    preferences: {
      containsKey: (key) => Promise.resolve(plain.has(key)),
      read: (key) => Promise.resolve(plain.get(key)),
      write: (key, value) => Promise.resolve(void plain.set(key, value)),
      remove: (key) => Promise.resolve(void plain.delete(key)),
    },
  };
}

/** The kit's own texts as the translation keys they come from (no language is loaded in tests). */
export function withKitTexts(): void {
  // Set before and reset after each test, so the texts do not leak into the next one.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/** A page in the brand's theme, with the kit's overlays and the given state holders above it. */
export function renderPage(page: ReactElement, holders: readonly ProvidedHolder<Closable>[]): RenderResult {
  // Folding from the right puts the first holder outermost: [a, b] gives a around b around the
  // page. With no holders the page itself is the tree.
  const tree = holders.reduceRight<ReactElement>(
    (child, holder) => (
      <BlocProvider token={holder.token} value={holder.value}>
        {child}
      </BlocProvider>
    ),
    page,
  );
  // The overlay host encloses the holders and the page, so dialogs the page opens have a place to
  // appear. The haptics do nothing, as a test has no device to shake.
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{tree}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}
