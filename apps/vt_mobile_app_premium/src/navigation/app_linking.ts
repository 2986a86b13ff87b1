import type { NavigationState, PartialState } from '@react-navigation/native';
import { isLinkPath } from 'vt_package_deeplinks';
import { lostPageInstead, lostPageParam, type RouteQuery } from './route_address';
import type { RouteDefinition, RouteTable, TabArguments } from './route_table';

/** Path words of the app's own for each route and tab; a route missing here gets words made from its name. */
export interface WebPathWords {
  readonly pages: Readonly<Record<string, string>>;
  readonly tabs: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

const noWords: WebPathWords = { pages: {}, tabs: {} };

// Segments of route names that say where a page lives in the code, not what it is.
const codeSegments = /^(authenticated|unauthenticated|connected|not_authenticated|not_connected|guestRootNavigator|pages|vt[-_]package[-_a-z]*)$/i;

/** Lower-case words joined by hyphens: "coursePlan" and "course_plan" read "course-plan". */
export function pathWordOf(segment: string): string {
  return segment
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase()
    .replace(/^selfservice$/, 'self-service');
}

/** A route's path made from its name: its words without the code's folder names, else the whole name in words. */
export function pathOfRoute(name: string): string {
  const segments = name.split('/').filter((segment) => segment !== '');
  const words = segments.filter((segment) => !codeSegments.test(segment)).map(pathWordOf).filter((word) => word !== '');
  const fallback = pathWordOf(name);
  return `/${(words.length > 0 ? words : [fallback === '' ? 'page' : fallback]).join('/')}`;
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
  /** Every table that has the route, the place's own first. */
  readonly tables: RouteTable[];
}

/**
 * The address of every route of the app's route tables, and the pages an address stands for.
 * The navigators are shown one at a time, so every table's routes sit at the top level: the one
 * navigator shown keeps the routes of its own table.
 */
export class AppLinking {
  private readonly _places = new Map<string, Place>();

  constructor(
    private readonly _tables: readonly RouteTable[],
    private readonly _words: WebPathWords = noWords,
  ) {
    for (const table of _tables) {
      for (const name of table.names) {
        const route = table.routeFor(name);
        const path = this._pathOf(name, route);
        this._add(path, { table, name, tables: [table] });
        for (const tab of route.tabs ?? []) {
          // The first tab is the page's own address.
          const tabPath = this._tabPathOf(name, route, tab);
          if (tabPath !== path) this._add(tabPath, { table, name, tab, tables: [table] });
        }
      }
    }
  }

  private _pathOf(name: string, route?: RouteDefinition): string {
    const words = this._words.pages[name];
    if (words !== undefined) return `/${words}`;
    return route?.path ?? pathOfRoute(name);
  }

  private _tabPathOf(name: string, route: RouteDefinition, tab: string): string {
    if (tab === route.tabs?.[0]) return this._pathOf(name, route);
    const words = this._words.tabs[name]?.[tab];
    if (words !== undefined) return `/${words}`;
    // "studioDashboard/courses": the inner tab's word below the outer tab's path.
    const at = tab.indexOf('/');
    if (at > 0) return `${this._tabPathOf(name, route, tab.slice(0, at))}/${pathWordOf(tab.slice(at + 1))}`;
    return pathOfRoute(route.tabPathPrefix === undefined ? tab : `${route.tabPathPrefix}/${tab}`);
  }

  private _add(path: string, place: Place): void {
    const known = this._places.get(path);
    // A route in two tables (the web view, the studio page) keeps the first table's place; its address is the same.
    if (known !== undefined && (known.name !== place.name || known.tab !== place.tab)) {
      throw new Error(`Two routes share the address ${path}: ${known.tab ?? known.name} and ${place.tab ?? place.name}`);
    }
    if (known === undefined) this._places.set(path, place);
    else known.tables.push(...place.tables);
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
    if (args !== undefined) {
      // The pages below it in every table that has it: the navigator shown keeps those of its own.
      const below = [...new Set(place.tables.flatMap((shared) => shared.ancestorsOf(place.name)))];
      return [...below.map((name) => ({ name })), { name: place.name, params: args }];
    }
    const restart = place.tab === undefined ? table.routeFor(place.name).restartAt?.(query) : undefined;
    if (restart !== undefined && table.has(restart.name)) return [...table.ancestorsOf(restart.name).map((name) => ({ name })), { name: restart.name, params: restart.params }];
    // The page of each table that has the route, so a guest and a member each get their own.
    const fallbacks = place.tables.flatMap((shared) => fallbackIn(shared, place.name));
    return fallbacks.filter((route, i) => fallbacks.findIndex((other) => other.name === route.name) === i);
  }

  /** The address of the page shown: its path and, where they may be written, its arguments. */
  pathFromState = (state: AnyState): string => {
    const route = focusedRoute(state);
    if (route === undefined) return '/';
    const table = this._tables.find((candidate) => candidate.has(route.name));
    if (table === undefined) return '/';
    const definition = table.routeFor(route.name);
    const tab = (route.params as TabArguments | undefined)?.tab;
    if (tab !== undefined && (definition.tabs ?? []).includes(tab) && tab !== definition.tabs?.[0]) return this._tabPathOf(route.name, definition, tab);
    const path = this._pathOf(route.name, definition);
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

/** What cannot be rebuilt opens the nearest page below it that needs no arguments, which says why. */
function fallbackIn(table: RouteTable, name: string): readonly RouteRoute[] {
  const ancestors = table.ancestorsOf(name);
  const lost = table.routeFor(name).parentIsNotBefore === true ? lostPageInstead : true;
  for (let i = ancestors.length - 1; i >= 0; i -= 1) {
    const parent = ancestors[i];
    if (parent === undefined) continue;
    const parentArgs = table.addressOf(parent).fromQuery({});
    if (parentArgs !== undefined) return [...ancestors.slice(0, i).map((below) => ({ name: below })), { name: parent, params: { ...parentArgs, [lostPageParam]: lost } }];
  }
  return [{ name: table.first, params: { [lostPageParam]: lost } }];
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
