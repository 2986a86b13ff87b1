import { createContext, useContext, useMemo, type ReactElement, type RefObject } from 'react';
import { NavigationContainer, NavigationIndependentTree, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toRnColor, useComponentsTheme } from 'kel_package_components';
import type { RouteTable } from './route_table';

/** Pushes routes by name on the nearest navigator; names outside its table fail at once. */
export interface NamedNavigator {
  pushNamed(name: string, args?: object): void;
  replaceNamed(name: string, args?: object): void;
  canPop(): boolean;
  pop(): void;
  /** Back to the navigator's first page. */
  popToFirst(): void;
}

const NamedNavigatorContext = createContext<NamedNavigator | undefined>(undefined);

export function useNamedNavigator(): NamedNavigator {
  const navigator = useContext(NamedNavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this page');
  return navigator;
}

export function namedNavigatorOf(table: RouteTable, ref: RefObject<NavigationContainerRef<ParamListBase> | null>): NamedNavigator {
  const navigation = () => {
    const current = ref.current;
    if (current === null || !current.isReady()) throw new Error('The navigator is not shown yet');
    return current;
  };
  return {
    pushNamed(name, args) {
      const screen = table.screenFor(name);
      navigation().dispatch({ type: 'PUSH', payload: { name: screen, params: args } });
    },
    replaceNamed(name, args) {
      const screen = table.screenFor(name);
      navigation().dispatch({ type: 'REPLACE', payload: { name: screen, params: args } });
    },
    canPop: () => ref.current?.canGoBack() ?? false,
    pop: () => navigation().goBack(),
    popToFirst: () => {
      if (ref.current?.canGoBack() === true) navigation().dispatch({ type: 'POP_TO_TOP' });
    },
  };
}

const Stack = createNativeStackNavigator();

export interface StackNavigatorProps {
  readonly table: RouteTable;
  readonly initialRoute: string;
  readonly navigatorRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
  /** Called with the name of each route shown. */
  readonly observers: readonly ((routeName: string) => void)[];
}

/** A navigator of its own with the table's routes, headers drawn by the pages. */
export function StackNavigator({ table, initialRoute, navigatorRef, observers }: StackNavigatorProps): ReactElement {
  const background = useComponentsTheme().styles.bg2.bg.background;
  const navigator = useMemo(() => namedNavigatorOf(table, navigatorRef), [table, navigatorRef]);
  table.routeFor(initialRoute);
  const report = () => {
    const name = navigatorRef.current?.getCurrentRoute()?.name;
    if (name !== undefined) for (const observer of observers) observer(name);
  };
  return (
    <NamedNavigatorContext.Provider value={navigator}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigatorRef} onReady={report} onStateChange={report}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, contentStyle: { backgroundColor: toRnColor(background) } }}>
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
                    return { presentation: kind === 'fullScreenDialog' ? 'fullScreenModal' : 'card' };
                  }}
                />
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NamedNavigatorContext.Provider>
  );
}
