import { getResponse, http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { seedText } from '../http/seed_texts';
import { answer } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { booleanField, readSwitchBody } from './switch_body';

export const longTextsControlPath = `${controlPrefix}/long-texts`;

/** How long the unbroken words are: far wider than any window. */
export const longWordLength = 6000;

/** The seeded texts that the switch replaces, wherever an answer carries them. */
const seededTexts = ['Win a year of training', 'Pilates', 'Zelvo Berlin Mitte'];

/** The one word that stands for a seeded text: its letters without spaces, padded to the full length. */
export const longWordOf = (text: string): string => text.replace(/\s+/g, '').padEnd(longWordLength, 'x');

// A German answer carries the seed's German, which is replaced by the same word.
const replacements = new Map(seededTexts.flatMap((text) => [[text, longWordOf(text)], [seedText(text, 'de'), longWordOf(text)]] as const));

function replaced(value: unknown): unknown {
  if (typeof value === 'string') return replacements.get(value) ?? value;
  if (Array.isArray(value)) return value.map(replaced);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replaced(item)]));
  return value;
}

async function withLongWords(response: Response): Promise<Response> {
  if (!(response.headers.get('content-type') ?? '').includes('json')) return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new HttpResponse(text, { status: response.status, headers: response.headers });
  }
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return HttpResponse.json(replaced(body) as JsonBodyType, { status: response.status, headers });
}

/**
 * A switch for the layout journeys: once on, every JSON answer carries a 6,000-character word in
 * place of a promotion's title, a course's name and the studio's name. It rewrites the answers of
 * the other routes, so no seed or route changes.
 */
export function withLongTexts(context: SandboxContext, at: (path: string) => string, handlers: RequestHandler[]): RequestHandler[] {
  const { store } = context;
  return [
    // {} or {"on": true} switches it on, {"on": false} off; a reset switches it off.
    http.post(at(longTextsControlPath), answer(async ({ request }) => {
      const body = await readSwitchBody(request, context.bodyLimitBytes, { on: booleanField(true) });
      store.switches.longTexts = body.on !== false;
      return HttpResponse.json({ longTexts: store.switches.longTexts, replaced: seededTexts });
    })),
    http.all(at('*'), async ({ request }) => {
      const url = new URL(request.url);
      if (!store.switches.longTexts || url.pathname.startsWith(`${controlPrefix}/`)) return undefined;
      // Served over HTTP the routes' paths carry no origin: they match against the request's own.
      const response = await getResponse(handlers, request, { baseUrl: url.origin });
      return response === undefined ? undefined : withLongWords(response);
    }),
    ...handlers,
  ];
}
