import type { ComponentType } from 'react';

/** How a route's page enters: the platform's page transition or a full-screen dialog. */
export type RoutePresentation = 'page' | 'fullScreenDialog';

export interface RouteDefinition {
  readonly page: ComponentType;
  /** A function of the arguments where the caller decides. */
  readonly presentation?: RoutePresentation | ((args: unknown) => RoutePresentation);
}

export class InvalidRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Invalid route: ${routeName}`);
    this.name = 'InvalidRouteError';
  }
}

/** A navigator's pages by route name; a name outside the table is refused. */
export class RouteTable {
  constructor(private readonly _routes: Readonly<Record<string, RouteDefinition>>) {}

  get names(): readonly string[] {
    return Object.keys(this._routes);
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
