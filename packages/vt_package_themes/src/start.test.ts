/*
 * Tests which theme getter the build setting selects, and which theme module stays in a production
 * bundle. The first part changes `process.env` around calls to the real functions; the second
 * transforms the source of `start.ts` and reads the `require` calls that are left.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformFromAstSync, transformSync } from '@babel/core';
import { constantFoldingPlugin } from 'metro-transform-plugins';
import { Brand } from 'vt_package_brand';
import { buildBrandThemeGetter, bundledBrandThemeGetter } from './start';
import { componentThemeGetterFor } from './component_themes';

/**
 * `run` must be synchronous, because the old values return as soon as it does. Calls can be
 * nested: the inner one touches only the names it is given.
 */
function withSettings(settings: Record<string, string | undefined>, run: () => void): void {
  // A variable that was unset is recorded as undefined, so restoring deletes it again.
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to `process.env` would store the text "undefined", hence the delete.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  try {
    put(settings);
    run();
  } finally {
    put(before);
  }
}

/** The modules a production web bundle for that brand setting collects from the file, after the bundler's folding. */
function bundledRequires(brandSetting: string | undefined): string[] {
  const file = join(__dirname, 'start.ts');
  const code = readFileSync(file, 'utf8');
  let out = '';
  withSettings({ EXPO_PUBLIC_BRAND: brandSetting }, () => {
    const options = { filename: file, babelrc: false, configFile: false } as const;
    // What the bundler tells the preset for a production web build.
    const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
    // This pass yields only the tree with the setting inlined; folding runs as a second pass over
    // that result.
    const inlined = transformSync(code, { ...options, ast: true, code: false, presets: ['babel-preset-expo'], caller })?.ast;
    if (inlined == null) throw new Error('the preset gave no syntax tree');
    out = transformFromAstSync(inlined, code, { ...options, plugins: [constantFoldingPlugin] })?.code ?? '';
  });
  // The backreference requires the closing quote to match the opening one, and group 2 is the
  // module path.
  return [...out.matchAll(/require\((['"])([^'"]+)\1\)/g)].map((m) => m[2]);
}

describe('the build brand’s theme', () => {
  it.each(Brand.values.map((brand) => [brand.name, brand] as const))('is the table’s for the setting %s', (name, brand) => {
    withSettings({ EXPO_PUBLIC_BRAND: name }, () => expect(bundledBrandThemeGetter()).toBe(componentThemeGetterFor(brand)));
  });

  it.each([[undefined], ['']])('is the default brand’s with the setting unset (%p), and none for an unknown name', (unset) => {
    withSettings({ EXPO_PUBLIC_BRAND: unset }, () => expect(bundledBrandThemeGetter()).toBe(componentThemeGetterFor(Brand.zelvo)));
    withSettings({ EXPO_PUBLIC_BRAND: 'nobody' }, () => expect(bundledBrandThemeGetter()).toBeUndefined());
  });

  it('comes from the whole table outside a production bundle, and from the setting in one', () => {
    withSettings({ EXPO_PUBLIC_BRAND: 'kestrum' }, () => {
      expect(buildBrandThemeGetter(Brand.torrin)).toBe(componentThemeGetterFor(Brand.torrin));
      withSettings({ NODE_ENV: 'production' }, () => {
        expect(buildBrandThemeGetter(Brand.kestrum)).toBe(componentThemeGetterFor(Brand.kestrum));
        // The setting still names kestrum, so a getter is found, but the names differ and the call
        // throws.
        expect(() => buildBrandThemeGetter(Brand.torrin)).toThrow('This bundle carries no theme for Brand.torrin');
      });
    });
  });

  it.each([
    ['kestrum', './themes/qel/kestrum_theme'],
    ['quillonAt', './themes/quillon_theme'],
    ['wexmoor', './themes/wexmoor_theme'],
    [undefined, './themes/qel/zelvo_theme'],
  ])('is the one theme a production bundle for %s carries', (setting, theme) => {
    // Comparing the whole list also catches a surviving `require` of the full table.
    expect(bundledRequires(setting)).toEqual([theme]);
  });
});
