import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { tapSettling } from '../atoms/gesture_detector/tap_settling';
import { KitPlatformProvider } from '../platform/kit_platform';
import { ComponentsThemeProvider } from '../theme/theme_provider';
import { aBaseTheme } from '../theme/test_fixtures';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** A kit element rendered by react-dom through react-native-web, as the browser build shows it. */
export interface DomRender {
  readonly container: HTMLElement;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

const wrap = (ui: ReactElement): ReactElement => (
  <ComponentsThemeProvider theme={aBaseTheme()}>
    <KitPlatformProvider platform={{ haptics: { impact: () => undefined }, urlOpener: { open: () => Promise.resolve() } }}>{ui}</KitPlatformProvider>
  </ComponentsThemeProvider>
);

export function renderDom(ui: ReactElement): DomRender {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // The app's one record of presses outlives a test; the next test's first click is no double of it.
  tapSettling.forget();
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(wrap(ui));
  });
  return {
    container,
    rerender: (next) => act(() => root?.render(wrap(next))),
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** The element with this role and accessible name (its aria-label, or its text when it has none). */
export function byRole(container: HTMLElement, role: string, name: string): HTMLElement {
  const found = Array.from(container.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
  );
  if (found.length !== 1) throw new Error(`${found.length} elements with role ${role} and name "${name}"`);
  return found[0];
}

/** The element itself or an ancestor that screen readers would announce as disabled. */
export function disabledFor(element: HTMLElement): HTMLElement | undefined {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled')) return node;
  }
  return undefined;
}

/** A key press as the browser delivers it to the focused element. */
export function pressKey(element: HTMLElement, key: string): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}
