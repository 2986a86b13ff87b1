import { badRequest } from './rejection';
import * as m from './messages/request_messages';

/** One query parameter of an endpoint, in the order the client sends it. */
export interface QueryParam {
  readonly name: string;
  readonly optional?: boolean;
  /** Sent once per element, key repeated. */
  readonly repeated?: boolean;
  /** Values the back end knows; anything else is refused. */
  readonly check?: (value: string) => boolean;
}

export const isInteger = (value: string) => /^-?\d{1,19}$/.test(value);
export const isIsoDateTime = (value: string) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value);
export const isNonEmpty = (value: string) => value.trim().length > 0;
export const oneOf =
  (...values: readonly string[]) =>
  (value: string) =>
    values.includes(value);

/**
 * The query of a request checked against its endpoint's parameters: known names only, in the
 * endpoint's order, required ones present, values the back end accepts. Gives name to values.
 */
export function readQuery(request: Request, params: readonly QueryParam[]): Map<string, string[]> {
  const entries = [...new URL(request.url).searchParams.entries()];
  const result = new Map<string, string[]>();
  let position = 0;
  for (const [name, value] of entries) {
    const index = params.findIndex((p) => p.name === name);
    if (index < 0) throw badRequest(m.unknownQueryParameter(name));
    const param = params[index];
    const seen = result.get(name);
    if (seen !== undefined && !(param.repeated === true && index === position)) {
      throw badRequest(m.repeatedQueryParameter(name));
    }
    if (index < position) throw badRequest(m.queryParameterOutOfOrder(name));
    if (param.check !== undefined && !param.check(value)) {
      throw badRequest(m.unknownQueryValue(name, value));
    }
    position = index;
    result.set(name, [...(seen ?? []), value]);
  }
  for (const param of params) {
    if (param.optional !== true && !result.has(param.name)) {
      throw badRequest(m.missingQueryParameter(param.name));
    }
  }
  return result;
}

/** The single value of a parameter `readQuery` has checked as present. */
export function single(query: Map<string, string[]>, name: string): string {
  const values = query.get(name);
  if (values === undefined || values.length === 0) throw badRequest(m.missingQueryParameter(name));
  return values[0];
}
