/*
 * Builds studios, result pages, places and a search client for the tests, along with a promise
 * they can settle by hand. Records are deserialized from wire fields and not constructed directly,
 * so they have the shape the client would deliver.
 */
import { List } from 'immutable';
import { HttpClient } from 'kel_package_http';
import { standardSerializers, StudioSearchDto, VtPageStudioSearchDto, VtStudioSearchApiClient } from 'studio_search_client';
import { MapBoxPlacePoint } from 'vt_package_mapbox';

export const sandboxBase = 'http://127.0.0.1:8092';

export function aStudio(id: number, fields: Record<string, unknown> = {}): StudioSearchDto {
  // The extra fields are spread last, so they can replace a default such as the name or the zone
  // as well as add to it.
  const studio = standardSerializers.deserialize({ uuid: `u-${id}`, zorvaneTenant: 'gdw-hvpdx', zorvaneId: id, zoneId: 'Europe/Berlin', name: `Studio ${id}`, ...fields }, StudioSearchDto);
  if (studio === undefined) throw new Error('no studio');
  return studio;
}

/** A page of the search's answer; `number` and `totalElements` left out when given as undefined. */
export function aPage(ids: readonly number[], fields: { number?: number; totalElements?: number } = { number: 0, totalElements: ids.length }): VtPageStudioSearchDto {
  // Passing {} replaces the whole default object, so the page then has neither a number nor a
  // total.
  const page = standardSerializers.deserialize({ content: ids.map((id) => ({ uuid: `u-${id}`, zorvaneTenant: 'gdw-hvpdx', zorvaneId: id, zoneId: 'Europe/Berlin', name: `Studio ${id}` })), ...fields }, VtPageStudioSearchDto);
  if (page === undefined) throw new Error('no page');
  return page;
}

/**
 * Latitude comes before longitude here.
 */
export const berlin = new MapBoxPlacePoint('place.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.405);
export const hamburg = new MapBoxPlacePoint('place.hamburg', 'Hamburg', 'Hamburg, Germany', 53.55, 9.99);

/** The studio search client on the sandbox's address, without the app's interceptors. */
export function aStudioSearchClient(): VtStudioSearchApiClient {
  return new VtStudioSearchApiClient(new HttpClient({ baseUrl: sandboxBase, headers: {}, connectTimeoutMs: 15_000 }), standardSerializers);
}

/**
 * Gives plain numbers in list order, so a test can compare the result with an array literal.
 */
export const ids = (studios: List<StudioSearchDto>): number[] => studios.map((s) => Number(s.zorvaneId)).toArray();

/** A promise settled from outside. */
export function deferred<T>() {
  // The placeholders are replaced at once, because a promise runs its executor synchronously; both
  // functions are real by the time this returns.
  const settle = { resolve: (_: T): void => undefined, reject: (_: unknown): void => undefined };
  const promise = new Promise<T>((resolve, reject) => {
    settle.resolve = resolve;
    settle.reject = reject;
  });
  return { promise, resolve: (value: T) => settle.resolve(value), reject: (error: unknown) => settle.reject(error) };
}
