import { createContext, Suspense, useContext, useMemo, type ReactElement, type ReactNode, type RefObject } from 'react';
import { CommonActions, type NavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PendingActionPage, toRnColor, useComponentsTheme } from 'kel_package_components';
import { logDiagnostic } from 'kel_package_http';
import { useAppNavigation } from './app_navigation';
import { LostPageNotice } from './lost_page_notice';
import { RouteResults } from './route_results';
import { InvalidRouteError, type RouteTable } from './route_table';
import { tabHistoryRouter } from './tab_history';
import { tabSwitchesAreHistory } from './tab_switch_history';

/** Pushes routes by name on the nearest navigator; names outside its table fail at once. */
export interface NamedNavigator {
  pushNamed(name: string, args?: object): void;
  replaceNamed(name: string, args?: object): void;
  /** Pushes the route and drops every page above the first page named `until`. */
  pushNamedAndRemoveUntil(name: string, args: object | undefined, until: string): void;
  /** Shows the route in place of the topmost page named `from` and every page above it; without such a page, in place of the top one. */
  replaceFrom(from: string, name: string, args?: object): void;
  canPop(): boolean;
  pop(): void;
  /** Back to the navigator's first page. */
  popToFirst(): void;
  /** Pops pages until the topmost page named `name` is on top; nothing when no page has that name. */
  popUntil(name: string): void;
  /** The callers waiting for the results of routes pushed on this navigator. */
  readonly results: RouteResults;
}

const NamedNavigatorContext = createContext<NamedNavigator | undefined>(undefined);

export function useNamedNavigator(): NamedNavigator {
  const navigator = useContext(NamedNavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this page');
  return navigator;
}

/**
 * The navigator of a table on the app's one container. Only one of the app's navigators is shown
 * at a time, so the container's actions reach it.
 */
export function namedNavigatorOf(table: RouteTable, ref: RefObject<NavigationContainerRef<ParamListBase> | null>, results: RouteResults = new RouteResults()): NamedNavigator {
  const navigation = () => {
    const current = ref.current;
    if (current === null || !current.isReady()) throw new Error('The navigator is not shown yet');
    return current;
  };
  // A name outside the table reaches the diagnostic log as well as the caller.
  const screenFor = (name: string): string => {
    try {
      return table.screenFor(name);
    } catch (error) {
      if (error instanceof InvalidRouteError) logDiagnostic('navigation', error.message);
      throw error;
    }
  };
  return {
    pushNamed(name, args) {
      const screen = screenFor(name);
      navigation().dispatch({ type: 'PUSH', payload: { name: screen, params: table.argumentsFor(screen, args) } });
    },
    replaceNamed(name, args) {
      const screen = screenFor(name);
      navigation().dispatch({ type: 'REPLACE', payload: { name: screen, params: table.argumentsFor(screen, args) } });
    },
    pushNamedAndRemoveUntil(name, args, until) {
      const screen = screenFor(name);
      const params = table.argumentsFor(screen, args);
      const shown = navigation();
      const state = shown.getRootState();
      if (state === undefined) throw new Error('The navigator is not shown yet');
      const kept = state.routes.findIndex((route) => route.name === until);
      const below = (kept < 0 ? state.routes : state.routes.slice(0, kept + 1)).map(({ key, name: shownName, params: shownParams }) => ({ key, name: shownName, params: shownParams }));
      const routes = [...below, { name: screen, params }];
      // The pages kept below keep their keys, so they stay as they were.
      shown.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    replaceFrom(from, name, args) {
      const screen = screenFor(name);
      const params = table.argumentsFor(screen, args);
      const shown = navigation();
      const routes = shown.getRootState()?.routes ?? [];
      const count = routes.length - routes.map((route) => route.name).lastIndexOf(from);
      if (count > routes.length || count < 1) {
        shown.dispatch({ type: 'REPLACE', payload: { name: screen, params } });
        return;
      }
      // Popped first and pushed once the pop is shown: the browser's history steps back over the
      // dropped pages' entries and the push then drops them from its Forward too. The linking reads
      // the state for the history in a microtask after this event: pushed at once, it would see pop
      // and push as one change and replace the entry it lands on, leaving the steps ahead of it.
      const stop = shown.addListener('state', () => {
        stop();
        setTimeout(() => shown.dispatch({ type: 'PUSH', payload: { name: screen, params } }), 0);
      });
      shown.dispatch({ type: 'POP', payload: { count } });
    },
    canPop: () => ref.current?.canGoBack() ?? false,
    pop: () => navigation().goBack(),
    popToFirst: () => {
      if (ref.current?.canGoBack() === true) navigation().dispatch({ type: 'POP_TO_TOP' });
    },
    popUntil(name) {
      const screen = screenFor(name);
      const state = navigation().getRootState();
      const routes = state?.routes ?? [];
      const index = routes.map((route) => route.name).lastIndexOf(screen);
      const count = index < 0 ? 0 : routes.length - 1 - index;
      if (count > 0) navigation().dispatch({ type: 'POP', payload: { count } });
    },
    results,
  };
}

/** The named navigator of a table on the app's container, for the view that shows its stack. */
export function useTableNavigator(table: RouteTable): NamedNavigator {
  const { container, results } = useAppNavigation();
  return useMemo(() => namedNavigatorOf(table, container, results), [table, container, results]);
}

const Stack = createNativeStackNavigator();
const tabRouter = tabHistoryRouter(tabSwitchesAreHistory);

export interface StackNavigatorProps {
  readonly table: RouteTable;
  readonly initialRoute: string;
  /** Called with the name of each route shown. */
  readonly observers: readonly ((routeName: string) => void)[];
}

// A lazy page shows the kit's progress indicator while its code loads; a page an address opened in
// place of another says why.
const screenLayout = ({ children, route }: { readonly children: ReactNode; readonly route: RouteProp<ParamListBase> }): ReactElement => (
  <Suspense fallback={<PendingActionPage />}>
    {/* Always around the page, so that a change of its arguments never draws the page anew. */}
    <LostPageNotice route={route}>{children}</LostPageNotice>
  </Suspense>
);

/** The table's routes on the app's navigation container, headers drawn by the pages. */
export function StackNavigator({ table, initialRoute, observers }: StackNavigatorProps): ReactElement {
  const background = useComponentsTheme().styles.bg2.bg.background;
  const navigator = useTableNavigator(table);
  table.routeFor(initialRoute);
  return (
    <NamedNavigatorContext.Provider value={navigator}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        UNSTABLE_router={tabRouter}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: toRnColor(background) } }}
        screenLayout={screenLayout}
        screenListeners={({ route }) => ({
          focus: () => {
            for (const observer of observers) observer(route.name);
          },
        })}
      >
        {table.names.map((name) => {
          const route = table.routeFor(name);
          const presentation = route.presentation;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={route.page}
              options={({ route: shown }) => {
                const kind = typeof presentation === 'function' ? presentation(shown.params) : (presentation ?? 'page');
                return { presentation: kind === 'fullScreenDialog' ? 'fullScreenModal' : 'card', title: route.title?.(shown.params) };
              }}
            />
          );
        })}
      </Stack.Navigator>
    </NamedNavigatorContext.Provider>
  );
}
