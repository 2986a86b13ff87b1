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
}
