import type { HttpClient } from '../client/http_client';

/** What a controller is bound to: its facade's HTTP client and record registry. */
export interface ControllerBinding<S> {
  readonly httpClient: HttpClient;
  readonly serializers: S;
}

/** The names of a controller's endpoints: its methods, each of which answers a promise. */
export type EndpointName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

type ControllerClass<T, S> = new (httpClient: HttpClient, serializers: S) => T;
type Endpoint = (...args: unknown[]) => Promise<unknown>;

// An endpoint that throws at once still answers a rejected promise, as an async call would.
function callOn(controller: Record<string, Endpoint>, name: string, args: unknown[]): Promise<unknown> {
  try {
    return controller[name](...args);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * A controller whose class arrives with its first endpoint call: bound to the facade's client and
 * registry at once, it makes the controller on that call and hands each call on to it. `endpoints`
 * names every endpoint of the controller (its type asks for each), so the stand-in has them all.
 */
export function deferredController<T extends ControllerBinding<S>, S>(
  binding: ControllerBinding<S>,
  load: () => Promise<ControllerClass<T, S>>,
  endpoints: Record<EndpointName<T>, true>,
): T {
  const { httpClient, serializers } = binding;
  let made: Promise<Record<string, Endpoint>> | undefined;
  // Once made, a call goes straight on: its request leaves in the task that asked for it, before
  // whatever drawing the same task queued.
  let ready: Record<string, Endpoint> | undefined;
  // A failed load is not kept: the next call fetches again.
  const controller = () =>
    (made ??= load().then(
      (Controller) => (ready = new Controller(httpClient, serializers) as unknown as Record<string, Endpoint>),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
  const standIn: Record<string, unknown> = { httpClient, serializers };
  for (const name of Object.keys(endpoints)) {
    standIn[name] = (...args: unknown[]) => (ready !== undefined ? callOn(ready, name, args) : controller().then((loaded) => callOn(loaded, name, args)));
  }
  // Its members are the binding and the endpoints `endpoints` names, which are all T has.
  return standIn as T;
}
