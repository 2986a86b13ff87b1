const visible = (locator, timeout = 20000) => locator.waitFor({ state: 'visible', timeout });

// The build has no favicon: the browser's own request for it gets a 404, which Chromium reports.
export function isExpectedConsoleError(message) {
  return message.text().startsWith('Failed to load resource: the server responded with a status of 404') && new URL(message.location().url ?? '', 'http://x').pathname === '/favicon.ico';
}
const isHashed = (path) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);

// The sandbox serves the web build as a host should: the content-hashed scripts, fonts and the
// animation runtime are kept for a year, the entry page is asked for again each time, and text comes
// compressed. A second visit in the same browser fetches no script again, and the start page shows.
// The runner's routing turns the browser's cache off, so this journey watches every request itself.
export async function run({ page, baseUrl }) {
  await page.unrouteAll({ behavior: 'wait' });
  const offMachine = [];
  const answers = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.protocol.startsWith('http') && address.hostname !== '127.0.0.1') offMachine.push(address.origin);
  });
  page.on('response', (response) => answers.push(response));

  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  const first = answers.splice(0);
  const scripts = first.filter((r) => r.request().resourceType() === 'script');
  if (scripts.length === 0) throw new Error('the start page loaded no script');
  for (const answer of first) {
    const path = new URL(answer.url()).pathname;
    const headers = await answer.allHeaders();
    const type = headers['content-type'] ?? '';
    if (isHashed(path) && headers['cache-control'] !== 'public, max-age=31536000, immutable') throw new Error(`${path} came with Cache-Control ${headers['cache-control']}`);
    if (path === '/' && headers['cache-control'] !== 'no-cache') throw new Error(`the entry page came with Cache-Control ${headers['cache-control']}`);
    if (/javascript|text\/html|text\/css/.test(type) && !isApiAnswer(path) && !['br', 'gzip'].includes(headers['content-encoding'])) {
      throw new Error(`${path} (${type}) came uncompressed`);
    }
  }

  // The repeat visit: every script from the browser's cache, none asked of the server again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Set();
  const fromNetwork = [];
  const cachedScripts = [];
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type !== 'Script') return;
    const cached = fromCache.has(requestId) || response.fromDiskCache || response.fromPrefetchCache;
    (cached ? cachedScripts : fromNetwork).push(new URL(response.url).pathname);
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  if (fromNetwork.length > 0) throw new Error(`the repeat visit fetched scripts again: ${fromNetwork.join(', ')}`);
  if (cachedScripts.length < scripts.length) throw new Error(`the repeat visit ran ${cachedScripts.length} scripts from the cache, the first one loaded ${scripts.length}`);
  if (offMachine.length > 0) throw new Error(`requests left the machine: ${[...new Set(offMachine)].join(', ')}`);

  // A file the build does not hold is a 404, never the entry page: a page still open after a
  // rebuild then fails to load an old script as a script.
  for (const path of [`/_expo/static/js/web/page-${'0'.repeat(32)}.js`, '/favicon.ico', '/assets/missing.png', '/missing.css']) {
    const answer = await page.request.get(new URL(path, baseUrl).href, { headers: { Accept: 'text/html,*/*' } });
    if (answer.status() !== 404 || (answer.headers()['content-type'] ?? '').includes('text/html')) throw new Error(`${path} answered ${answer.status()} ${answer.headers()['content-type']}`);
  }
}

const isApiAnswer = (path) => /^\/(v1|v2|v3|kyr|branding-api|login|logout|training|geocoding|map-tiles|__sandbox)\b/.test(path);
