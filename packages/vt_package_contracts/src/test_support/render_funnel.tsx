// Test support of the sign-up funnel: never imported by the app.
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, type RenderResult } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPageNavigationProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { ContractFunnelNavigatorProvider, type ContractFunnelNavigator } from '../common/funnel_navigator';
import type { ContractsPackageRepositories } from '../contracts_package_repositories';
import { ContractsPackageRepositoriesKey, ContractTrackingKey } from '../keys';

/** The kit's own texts as their translation keys. */
export function withKitTexts(): void {
  // Registers hooks, so call it at the top of a test file or inside a `describe`, not within a
  // test. The texts are global, hence the reset after each test.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

export interface ShownRoute {
  readonly name: string;
  /**
   * Spread into the route's page as its props; undefined spreads to no props.
   */
  readonly args: object | undefined;
}

/** A stack of named routes in memory, as the app's navigators keep them. */
export class InMemoryFunnelNavigator implements ContractFunnelNavigator {
  /**
   * Replaced by a new array on each change and never altered in place: React compares snapshots by
   * identity and would miss a change inside the same array.
   */
  private _routes: readonly ShownRoute[];
  private readonly _listeners = new Set<() => void>();

  constructor(first: ShownRoute) {
    this._routes = [first];
  }

  /**
   * Hands out the stored array itself. A fresh copy on each read would look like a change to
   * `useSyncExternalStore` each time.
   */
  get routes(): readonly ShownRoute[] {
    return this._routes;
  }

  /**
   * The stack starts with one route and no method empties it, so the check mainly narrows the
   * type.
   */
  get top(): ShownRoute {
    const top = this._routes.at(-1);
    if (top === undefined) throw new Error('The stack is empty');
    return top;
  }

  /**
   * An arrow field, because it is passed on detached from its object: it keeps `this`, and its
   * stable identity spares React a new subscription on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  pushNamed(name: string, args?: object): void {
    this._set([...this._routes, { name, args }]);
  }

  replaceNamed(name: string, args?: object): void {
    this._set([...this._routes.slice(0, -1), { name, args }]);
  }

  /**
   * Drops the last route named `from` with everything above it, then adds the new one: on a, b, c,
   * replacing from b with d gives a, d. If `from` is not on the stack, just the top is replaced,
   * giving a, b, d.
   */
  replaceFrom(from: string, name: string, args?: object): void {
    const index = this._routes.map((route) => route.name).lastIndexOf(from);
    this._set([...this._routes.slice(0, index < 0 ? -1 : index), { name, args }]);
  }

  /**
   * The first route stays: popping it does nothing and notifies no one.
   */
  pop(): void {
    if (this._routes.length > 1) this._set(this._routes.slice(0, -1));
  }

  /**
   * Keeps the nearest route of that name as the new top: a, b, a, c popped until a gives a, b, a.
   * An unknown name leaves the stack as it is.
   */
  popUntil(name: string): void {
    const index = this._routes.map((route) => route.name).lastIndexOf(name);
    if (index >= 0) this._set(this._routes.slice(0, index + 1));
  }

  popToFirst(): void {
    this._set(this._routes.slice(0, 1));
  }

  /**
   * The new array is stored before the listeners run, because they read `routes` again to see what
   * changed.
   */
  private _set(routes: readonly ShownRoute[]): void {
    this._routes = routes;
    for (const listener of this._listeners) listener();
  }
}

/** Records the events instead of sending them nowhere. */
export class RecordingTracking extends VtTrackingRepository {
  /**
   * Names in the order they were tracked; the parameters are not kept.
   */
  readonly events: string[] = [];
  override trackEvent(name: string, _parameters: TrackingParameters): Promise<void> {
    this.events.push(name);
    return Promise.resolve();
  }
}

// Every route's page stays mounted, as on the app's stacks; only the top one is shown. A route the
// test gives no page for shows its name.
function FunnelStack({ navigator, pages }: { readonly navigator: InMemoryFunnelNavigator; readonly pages: Readonly<Record<string, ComponentType<never>>> }): ReactElement {
  // Ties the render to the navigator, so a push or pop from a page or a test redraws the stack.
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  return (
    <KitPageNavigationProvider navigation={{ canGoBack: () => navigator.routes.length > 1, goBack: () => navigator.pop() }}>
      {routes.map((route, index) => {
        // Pages are typed as taking `never` so that components with differing props fit in one
        // record. The cast gives up the check of a route's arguments against its page's props.
        const Page = pages[route.name] as ComponentType<object> | undefined;
        // The key below joins index and name, so replacing the top by a route of the same name
        // keeps the page mounted with its state and changes only its props. Another name mounts a
        // new page.
        const isTop = index === routes.length - 1;
        return (
          <View key={`${index}-${route.name}`} style={isTop ? styles.shown : styles.covered} aria-hidden={!isTop}>
            {Page === undefined ? <Text testID="unlisted-route">{route.name}</Text> : <Page {...route.args} />}
          </View>
        );
      })}
    </KitPageNavigationProvider>
  );
}

/**
 * A covered page takes no space but keeps its state for when it is on top again.
 */
const styles = StyleSheet.create({ shown: { flex: 1 }, covered: { display: 'none' } });

export interface FunnelTree {
  readonly navigator: InMemoryFunnelNavigator;
  /**
   * A test gives just the repositories its pages read; one left out is undefined when a page asks
   * for it, despite the cast in `renderFunnel`.
   */
  readonly repositories: Partial<ContractsPackageRepositories>;
  readonly pages: Readonly<Record<string, ComponentType<never>>>;
  /**
   * Pass one in to read its events afterwards, since the default instance is not returned.
   */
  readonly tracking?: RecordingTracking;
}

/** The navigator's top page in the brand's theme, with the funnel's repositories and tracking. */
export function renderFunnel({ navigator, repositories, pages, tracking = new RecordingTracking() }: FunnelTree): RenderResult {
  // The navigator is provided to the pages and also drives the stack. It must be the same instance
  // in both places, or a page's push would not show.
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <RepositoryProvider token={ContractsPackageRepositoriesKey} value={repositories as ContractsPackageRepositories}>
            <RepositoryProvider token={ContractTrackingKey} value={tracking}>
              <ContractFunnelNavigatorProvider navigator={navigator}>
                <FunnelStack navigator={navigator} pages={pages} />
              </ContractFunnelNavigatorProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}
