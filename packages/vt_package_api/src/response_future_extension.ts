import type { HttpResponse } from 'kel_package_http';

/** The decoded data of an endpoint's answer; fails when the answer carried none. */
async function value<T>(response: Promise<HttpResponse<T | null | undefined>>): Promise<T> {
  const { data } = await response;
  if (data === null || data === undefined) throw new Error('The response has no data');
  return data;
}

export const ResponseFutureExtension = { value } as const;
