/*
 * Renders small trees with the theme and style providers and checks which record each hook hands
 * back. Probe components push what they read while rendering into arrays, and the tests then
 * compare those entries with the fixture theme. Identity checks show that the theme's own records
 * come through, not equal copies. The last group leaves the theme provider out and expects the
 * lookup to fail with a named type.
 */
import { render } from '@testing-library/react-native';
import { ProviderNotFoundError } from 'kel_package_common';
import type { ReactElement } from 'react';
import type { ComponentStyles } from './component_styles';
import type { ComponentsTheme } from './theme';
import {
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  ComponentsThemeProvider,
  useComponentStyles,
  useComponentsTheme,
} from './theme_provider';
import { aBaseTheme } from './test_fixtures';

const theme = aBaseTheme();

/**
 * Fresh arrays on each call keep the reads of one test apart from another's. A push happens per
 * render, so index 0 holds the first render's value.
 */
function probe(): { Styles: () => ReactElement; Theme: () => ReactElement; styles: ComponentStyles[]; themes: ComponentsTheme[] } {
  const styles: ComponentStyles[] = [];
  const themes: ComponentsTheme[] = [];
  return {
    styles,
    themes,
    Styles: () => {
      styles.push(useComponentStyles());
      return <></>;
    },
    Theme: () => {
      themes.push(useComponentsTheme());
      return <></>;
    },
  };
}

describe('theme provision', () => {
  it('gives a component directly below the theme provider the bg2 context itself', () => {
    const p = probe();
    render(
      <ComponentsThemeProvider theme={theme}>
        <p.Styles />
      </ComponentsThemeProvider>,
    );
    expect(p.styles[0]).toBe(theme.styles.bg2);
  });

  it('lets the nearest style provider win and selects from the whole theme', () => {
    const p = probe();
    render(
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
          <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
            <p.Styles />
          </ComponentsStyleProvider>
          <ComponentsStyleProvider selector={ComponentsStyleSelectors.appBar(true)}>
            <p.Styles />
            <p.Theme />
          </ComponentsStyleProvider>
          <ComponentsStyleProvider selector={ComponentsStyleSelectors.appBar(false)}>
            <p.Styles />
          </ComponentsStyleProvider>
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
    );
    // Siblings render in document order: background1 gives bg1, appBar(true) gives bg2,
    // appBar(false) gives bg3. The image provider above them leaves no trace because each probe
    // has a nearer one.
    expect(p.styles).toEqual([theme.styles.bg1, theme.styles.bg2, theme.styles.bg3]);
    expect(p.styles[0]).toBe(theme.styles.bg1);
    expect(p.themes[0]).toBe(theme);
  });

  it('hands the builder exactly the record its selector returned', () => {
    const seen: ComponentStyles[] = [];
    render(
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider.builder
          selector={ComponentsStyleSelectors.primary}
          builder={(styles) => {
            seen.push(styles);
            return null;
          }}
        />
      </ComponentsThemeProvider>,
    );
    expect(seen[0]).toBe(theme.styles.primary);
  });

  describe('without a theme provider', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // React reports errors thrown during render through console.error, so the spy keeps these
      // expected failures out of the test output.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => consoleError.mockRestore());

    // The style provider case names the theme container, not ComponentStyles, because it needs the
    // theme before it can provide any styles.
    it.each([
      ['reading styles', () => probe().Styles, 'ComponentStyles'],
      ['reading the raw theme', () => probe().Theme, '_ComponentThemeContainer'],
      [
        'a style provider',
        () => () => <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1} />,
        '_ComponentThemeContainer',
      ],
    ])('%s fails with the not-found error naming the wanted type', (_, make, wanted) => {
      const Component = make();
      let thrown: unknown;
      try {
        render(<Component />);
      } catch (e) {
        // If render succeeds, `thrown` stays undefined and the instance check below fails the
        // test.
        thrown = e;
      }
      expect(thrown).toBeInstanceOf(ProviderNotFoundError);
      expect((thrown as Error).message).toContain(wanted);
    });
  });
});
