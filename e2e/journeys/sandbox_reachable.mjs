// From the app's page, the `local` environment's back end is the page's own origin, answered by the
// sandbox with the member API's headers, and a fault set for one path changes only that path.
const group = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';
const headers = { 'X-Public-Facility-Group': group, 'X-Kyr-Client-Type': 'APP_V5' };

export async function run({ page, baseUrl, sandbox }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
  // The fetch runs inside the page, so it goes out under the page's own origin. Path and headers
  // are handed over as an argument because the function is sent to the browser and cannot see this
  // module's variables. The body is parsed whatever the status, so an answer that is not JSON
  // rejects here, before any status check.
  const call = (path) =>
    page.evaluate(
      async ({ path, headers }) => {
        const response = await fetch(`${window.location.origin}${path}`, { headers });
        return { status: response.status, body: await response.json() };
      },
      { path, headers },
    );

  const branding = await call(`/branding-api/v1/public/configurations/mobile/${group}`);
  if (branding.status !== 200 || branding.body.logoOnTheRight !== false) throw new Error(`branding answered ${JSON.stringify(branding)}`);
  // The log holds one line per call, starting with method, path and status, so this ties the
  // answer to a request the sandbox itself recorded.
  if (!sandbox.log().some((line) => line.startsWith(`GET /branding-api/v1/public/configurations/mobile/${group} → 200`))) {
    throw new Error(`the branding call is missing from the sandbox log:\n${sandbox.log().join('\n')}`);
  }

  await sandbox.setFault({ path: '/v1/public/countries', status: 503 });
  const failing = await call('/v1/public/countries');
  // Asked while the fault is still set: a 200 here shows that the 503 stays with its own path.
  const other = await call('/v1/public/whitelabel/legal-documents?language=en');
  if (failing.status !== 503 || typeof failing.body.traceId !== 'string') throw new Error(`fault not applied: ${JSON.stringify(failing)}`);
  if (other.status !== 200) throw new Error(`another path was touched by the fault: ${JSON.stringify(other)}`);
  await sandbox.clearFaults();
  const restored = await call('/v1/public/countries');
  if (restored.status !== 200) throw new Error(`clearing the fault did not restore the path: ${JSON.stringify(restored)}`);
}
