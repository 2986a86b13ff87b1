import type { NavigationState, PartialState } from '@react-navigation/native';
import { isLinkPath } from 'vt_package_deeplinks';
import type { RouteQuery } from './route_address';
import type { RouteDefinition, RouteTable, TabArguments } from './route_table';

const pathLike = /^[A-Za-z0-9_.~-]+(\/[A-Za-z0-9_.~-]+)*$/;

/** A route's path: its own name where that is path-like, else the name encoded as one segment. */
export function pathOfRoute(name: string): string {
  const trimmed = name.replace(/^\/+/, '');
  return `/${pathLike.test(trimmed) ? trimmed : encodeURIComponent(name)}`;
}

function pathOfTab(route: RouteDefinition, tab: string): string {
  return pathOfRoute(route.tabPathPrefix === undefined ? tab : `${route.tabPathPrefix}/${tab}`);
}

export interface RouteRoute {
  readonly name: string;
  readonly params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface Place {
  readonly table: RouteTable;
  readonly name: string;
  readonly tab?: string;
}

/**
 * The address of every route of the app's route tables, and the pages an address stands for.
 * The navigators are shown one at a time, so every table's routes sit at the top level: the one
 * navigator shown keeps the routes of its own table.
 */
export class AppLinking {
  private readonly _places = new Map<string, Place>();

  constructor(private readonly _tables: readonly RouteTable[]) {
    for (const table of _tables) {
      for (const name of table.names) {
        const route = table.routeFor(name);
        this._add(route.path ?? pathOfRoute(name), { table, name });
        for (const tab of route.tabs ?? []) this._add(pathOfTab(route, tab), { table, name, tab });
      }
    }
  }

  private _add(path: string, place: Place): void {
    const known = this._places.get(path);
    // A route in two tables (the web view) keeps the first table's place; its address is the same.
    if (known !== undefined && (known.name !== place.name || known.tab !== place.tab)) {
      throw new Error(`Two routes share the address ${path}: ${known.tab ?? known.name} and ${place.tab ?? place.name}`);
    }
    if (known === undefined) this._places.set(path, place);
  }

  /** Every address with the route (and tab) it opens. */
  get paths(): ReadonlyMap<string, { readonly name: string; readonly tab?: string }> {
    return new Map([...this._places].map(([path, { name, tab }]) => [path, tab === undefined ? { name } : { name, tab }]));
  }

  /**
   * The navigation state an address stands for: the route with its parents below it. A link or an
   * address that names no route gives none, so the shown navigator opens its first page.
   */
  stateFromPath = (address: string): PartialState<NavigationState> | undefined => {
    const url = parseAddress(address);
    if (url === undefined || isLinkPath(url.pathname)) return undefined;
    const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    const place = this._places.get(pathname);
    if (place === undefined) return undefined;
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      if (!(key in query)) query[key] = value;
    });
    const routes = this._routesFor(place, query);
    return { routes: routes.map((route) => (route.params === undefined ? { name: route.name } : { name: route.name, params: route.params })), index: routes.length - 1 };
  };

  private _routesFor(place: Place, query: RouteQuery): readonly RouteRoute[] {
    const { table } = place;
    const args = place.tab === undefined ? table.addressOf(place.name).fromQuery(query) : ({ tab: place.tab } satisfies TabArguments);
    if (args !== undefined) return [...table.ancestorsOf(place.name).map((name) => ({ name })), { name: place.name, params: args }];
    // What cannot be rebuilt opens the nearest page below it that needs no arguments.
    const ancestors = table.ancestorsOf(place.name);
    for (let i = ancestors.length - 1; i >= 0; i -= 1) {
      const name = ancestors[i];
      if (name === undefined) continue;
      const parentArgs = table.addressOf(name).fromQuery({});
      if (parentArgs !== undefined) return [...ancestors.slice(0, i).map((below) => ({ name: below })), { name, params: parentArgs }];
    }
    return [{ name: table.first }];
  }

  /** The address of the page shown: its path and, where they may be written, its arguments. */
  pathFromState = (state: AnyState): string => {
    const route = focusedRoute(state);
    if (route === undefined) return '/';
    const table = this._tables.find((candidate) => candidate.has(route.name));
    if (table === undefined) return '/';
    const definition = table.routeFor(route.name);
    const tab = (route.params as TabArguments | undefined)?.tab;
    if (tab !== undefined && (definition.tabs ?? []).includes(tab) && tab !== definition.tabs?.[0]) return pathOfTab(definition, tab);
    const path = definition.path ?? pathOfRoute(route.name);
    const query = table.addressOf(route.name).toQuery(route.params);
    if (query === undefined || Object.keys(query).length === 0) return path;
    return `${path}?${new URLSearchParams(query).toString()}`;
  };

  /** The route's definition in the first table that has it. */
  titleOf(route: RouteRoute): string | undefined {
    const table = this._tables.find((candidate) => candidate.has(route.name));
    return table?.routeFor(route.name).title?.(route.params);
  }
}

function focusedRoute(state: AnyState): RouteRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  const child = route.state;
  if (child !== undefined && child.routes.length > 0) return focusedRoute(child) ?? route;
  return route;
}

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address, 'http://app.invalid');
  } catch {
    return undefined;
  }
}
