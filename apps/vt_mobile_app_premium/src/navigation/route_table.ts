import type { ComponentType } from 'react';
import { noArguments, type RouteAddress, type RouteQuery } from './route_address';

/** How a route's page enters: the platform's page transition or a full-screen dialog. */
export type RoutePresentation = 'page' | 'fullScreenDialog';

export interface RouteDefinition {
  /** May be a lazy component: the navigator shows it inside a suspense boundary. */
  readonly page: ComponentType;
  /** A function of the arguments where the caller decides. */
  readonly presentation?: RoutePresentation | ((args: unknown) => RoutePresentation);
  /** The page's translated title for the document title; none keeps the brand's name alone. */
  readonly title?: (args: unknown) => string | undefined;
  /** The page this one is opened from; an address that cannot be rebuilt opens it. Unset: the table's first page. */
  readonly parent?: string;
  /** The address's path where the route's name is no readable one; unset, the name itself. */
  readonly path?: string;
  /** How the arguments stand in the address; unset, the route takes none. */
  readonly address?: RouteAddress;
  /**
   * For a step of a flow whose arguments cannot be rebuilt: the flow's first step that its address
   * opens instead, with arguments from the same query. Unset, or undefined for the query: `parent`.
   */
  readonly restartAt?: (query: RouteQuery) => { readonly name: string; readonly params: object } | undefined;
  /** Its parent is where its flow began, not the page before it: an address it cannot rebuild opens the parent without calling it that. */
  readonly parentIsNotBefore?: boolean;
  /** Keys of the tabs the page holds, each an address of its own; the page reads the shown one as the `tab` argument. */
  readonly tabs?: readonly string[];
  /** Written before each tab's key in its address, where tab keys of two navigators would meet. */
  readonly tabPathPrefix?: string;
  /** What the route requires of the requested arguments; a push with others fails. Unset: anything. */
  readonly accepts?: (args: unknown) => boolean;
  /** The arguments the route carries instead of the requested ones. Unset: the requested ones. */
  readonly ownArguments?: (args: unknown) => object | undefined;
}

/** The arguments of a route that holds tabs. */
export interface TabArguments {
  readonly tab?: string;
}

export class InvalidRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Invalid route: ${routeName}`);
    this.name = 'InvalidRouteError';
  }
}

export class InvalidRouteArgumentsError extends Error {
  constructor(readonly routeName: string) {
    super(`Invalid arguments for route: ${routeName}`);
    this.name = 'InvalidRouteArgumentsError';
  }
}

/** A navigator's pages by route name, the first entry its first page; a name outside the table is refused. */
export class RouteTable {
  constructor(private readonly _routes: Readonly<Record<string, RouteDefinition>>) {}

  get names(): readonly string[] {
    return Object.keys(this._routes);
  }

  /** The navigator's first page. */
  get first(): string {
    const [first] = this.names;
    if (first === undefined) throw new Error('A route table needs at least one route');
    return first;
  }

  has(name: string): boolean {
    return Object.hasOwn(this._routes, name);
  }

  routeFor(name: string): RouteDefinition {
    if (!Object.hasOwn(this._routes, name)) throw new InvalidRouteError(name);
    const route = this._routes[name];
    if (route === undefined) throw new InvalidRouteError(name);
    return route;
  }

  /** The table's name of the page a requested name opens. */
  screenFor(name: string): string {
    this.routeFor(name);
    return name;
  }

  /** The arguments a push of the name carries; arguments the route does not take fail. */
  argumentsFor(name: string, args: unknown): object | undefined {
    const route = this.routeFor(name);
    if (route.accepts !== undefined && !route.accepts(args)) throw new InvalidRouteArgumentsError(name);
    if (route.ownArguments !== undefined) return route.ownArguments(args);
    return args === undefined || args === null ? undefined : (args);
  }

  addressOf(name: string): RouteAddress {
    return this.routeFor(name).address ?? noArguments;
  }

  /** The pages below this one when it is rebuilt from its address, first page first; a parent outside the table ends the chain. */
  ancestorsOf(name: string): readonly string[] {
    const chain: string[] = [];
    let current = name;
    while (current !== this.first) {
      const parent = this.routeFor(current).parent ?? this.first;
      if (!this.has(parent) || chain.includes(parent)) break;
      chain.unshift(parent);
      current = parent;
    }
    if (name !== this.first && chain[0] !== this.first) chain.unshift(this.first);
    return chain;
  }
}

/** A navigator with one page, which every requested name opens. */
export class SinglePageRouteTable extends RouteTable {
  constructor(private readonly _name: string, route: RouteDefinition) {
    super({ [_name]: route });
  }

  override routeFor(_requested: string): RouteDefinition {
    return super.routeFor(this._name);
  }

  override screenFor(_requested: string): string {
    return this._name;
  }
}
