/*
 * Tests the long-texts switch on three small routes of its own instead of the sandbox's full set:
 * a JSON object, an HTML page and a JSON list. All requests pass through the wrapper, which
 * forwards to these routes once the switch is on. The store is shared and nothing resets it
 * between tests, so each test ends with a reset.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { controlRoutes } from './control_routes';
import { longTextsControlPath, longWordLength, longWordOf, withLongTexts } from './long_text_routes';

const origin = 'http://127.0.0.1:8092';
const at = (path: string) => `${origin}${path}`;
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
/**
 * The control routes are wrapped too, since the tests need their reset.
 */
const server = setupServer(
  ...withLongTexts(context, at, [
    ...controlRoutes(context, at),
    http.get(at('/v1/studio'), () => HttpResponse.json({ name: 'Zelvo Berlin Mitte', classes: [{ name: 'Pilates' }, { name: 'Yoga Flow' }], size: 3 })),
    http.get(at('/page'), () => new HttpResponse('<p>Pilates</p>', { headers: { 'Content-Type': 'text/html' } })),
    http.get(at('/promotions'), () => HttpResponse.json([{ title: 'Win a year of training' }, { title: 'Gewinne ein Jahr Training' }])),
  ]),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The empty object leaves out "on", which counts as true, so this post switches the long texts on.
 */
const post = (path: string) => fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
const studio = async () => (await (await fetch(`${origin}/v1/studio`)).json()) as { name: string; classes: { name: string }[]; size: number };

describe('the long-texts switch', () => {
  it('puts one long word in place of the seeded texts once on, leaves other values and pages alone, and ends with a reset', async () => {
    // Read before the switch, to show that the wrapper changes nothing while it is off.
    expect((await studio()).name).toBe('Zelvo Berlin Mitte');
    expect((await post(longTextsControlPath)).status).toBe(200);
    const long = await studio();
    expect(long.name).toBe(longWordOf('Zelvo Berlin Mitte'));
    // The 16 letters of ZelvoBerlinMitte are followed by 5,984 times x, which makes 6,000.
    expect(long.name).toHaveLength(longWordLength);
    expect(long.name).not.toMatch(/\s/);
    // Yoga Flow is not among the replaced texts, so it stays, though it sits in the same list.
    expect(long.classes.map((c) => c.name)).toEqual([longWordOf('Pilates'), 'Yoga Flow']);
    expect(long.size).toBe(3);
    // The page holds the word Pilates, but its content type is not JSON.
    expect(await (await fetch(`${origin}/page`)).text()).toBe('<p>Pilates</p>');
    await post(`/__sandbox/reset`);
    expect((await studio()).name).toBe('Zelvo Berlin Mitte');
  });

  it('lengthens a seeded text in German as in English', async () => {
    await post(longTextsControlPath);
    const titles = ((await (await fetch(`${origin}/promotions`)).json()) as { title: string }[]).map((p) => p.title);
    // The German title is replaced by the word made from the English one, so both entries come out
    // equal.
    expect(titles).toEqual([longWordOf('Win a year of training'), longWordOf('Win a year of training')]);
    await post(`/__sandbox/reset`);
  });
});
