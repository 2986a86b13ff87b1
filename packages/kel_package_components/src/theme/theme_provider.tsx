import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError } from 'kel_package_common';
import type { ComponentStyles } from './component_styles';
import type { ComponentsTheme } from './theme';

// The theme travels only inside this holder, so nothing outside the theme module can look it up by type.
class ComponentThemeContainer {
  constructor(readonly theme: ComponentsTheme) {
    Object.freeze(this);
  }
}

const ThemeContainerContext = createContext<ComponentThemeContainer | undefined>(undefined);
ThemeContainerContext.displayName = '_ComponentThemeContainer';
const ComponentStylesContext = createContext<ComponentStyles | undefined>(undefined);
ComponentStylesContext.displayName = 'ComponentStyles';

/** Picks one background context out of the whole theme. */
export type ComponentStylesSelector = (theme: ComponentsTheme) => ComponentStyles;

export const ComponentsStyleSelectors = {
  background1: (theme: ComponentsTheme): ComponentStyles => theme.styles.bg1,
  background2: (theme: ComponentsTheme): ComponentStyles => theme.styles.bg2,
  background3: (theme: ComponentsTheme): ComponentStyles => theme.styles.bg3,
  primary: (theme: ComponentsTheme): ComponentStyles => theme.styles.primary,
  secondary: (theme: ComponentsTheme): ComponentStyles => theme.styles.secondary,
  image: (theme: ComponentsTheme): ComponentStyles => theme.styles.image,
  /** The app bar blends into a page body (bg2) or stands on bg3. */
  appBar:
    (blendInWithContent: boolean): ComponentStylesSelector =>
    (theme) =>
      blendInWithContent ? theme.styles.bg2 : theme.styles.bg3,
} as const;

function useThemeContainer(): ComponentThemeContainer {
  const holder = useContext(ThemeContainerContext);
  if (holder === undefined) throw new ProviderNotFoundError('_ComponentThemeContainer');
  return holder;
}

export interface ComponentsThemeProviderProps {
  readonly theme: ComponentsTheme;
  readonly children?: ReactNode;
}

/** Holds the one theme of the process and installs the bg2 context for the whole tree. */
export function ComponentsThemeProvider({ theme, children }: ComponentsThemeProviderProps): ReactElement {
  const holder = useMemo(() => new ComponentThemeContainer(theme), [theme]);
  return (
    <ThemeContainerContext.Provider value={holder}>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>{children}</ComponentsStyleProvider>
    </ThemeContainerContext.Provider>
  );
}

export interface ComponentsStyleProviderProps {
  readonly selector: ComponentStylesSelector;
  readonly children?: ReactNode;
}

export interface ComponentsStyleBuilderProps {
  readonly selector: ComponentStylesSelector;
  readonly builder: (styles: ComponentStyles) => ReactNode;
}

function StyleBuilderChild({ builder }: { builder: (styles: ComponentStyles) => ReactNode }): ReactElement {
  return <>{builder(useComponentStyles())}</>;
}

/** Provides the context that `selector` picks from the whole theme (never from the current context). */
export function ComponentsStyleProvider({ selector, children }: ComponentsStyleProviderProps): ReactElement {
  const styles = selector(useThemeContainer().theme);
  return <ComponentStylesContext.Provider value={styles}>{children}</ComponentStylesContext.Provider>;
}

/** A style provider whose child is built from the styles it has just provided. */
ComponentsStyleProvider.builder = function ComponentsStyleBuilder({
  selector,
  builder,
}: ComponentsStyleBuilderProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={selector}>
      <StyleBuilderChild builder={builder} />
    </ComponentsStyleProvider>
  );
};

/** The styles of the background the calling component stands on. */
export function useComponentStyles(): ComponentStyles {
  const styles = useContext(ComponentStylesContext);
  if (styles === undefined) throw new ProviderNotFoundError('ComponentStyles');
  return styles;
}

/** The whole theme, for kit components that need more than one context (spacing, feedbacks, bg2 colours). */
export function useComponentsTheme(): ComponentsTheme {
  return useThemeContainer().theme;
}
