import { openLoginTab, signIn } from './start_sign_in.mjs';
import { visible, watchHosts } from './referral_redeem_free_period.mjs';

const isRuntimeCode = (url) => new URL(url).pathname.endsWith('.wasm');
// The kit's lazy chunk of the browser player, named after its module.
const isPlayerChunk = (url) => /\/animation_player-[0-9a-f]+\.js$/.test(new URL(url).pathname);

// The invite-friends page plays its gift box in the browser: the animation runtime's WebAssembly
// comes from the app's own origin under a content-hashed name, only once the first animation
// shows, and the player draws the scene into its canvas inside the animation's box.
export async function run({ page, baseUrl, sandbox }) {
  const checkHosts = watchHosts(page);
  const runtimeRequests = [];
  const playerRequests = [];
  page.on('request', (request) => {
    if (isRuntimeCode(request.url())) runtimeRequests.push(request.url());
    if (isPlayerChunk(request.url())) playerRequests.push(request.url());
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const early = [...playerRequests, ...runtimeRequests];
  if (early.length > 0) throw new Error(`the animation player was fetched before any animation showed: ${early.join(', ')}`);

  const runtime = page.waitForResponse((response) => isRuntimeCode(response.url()), { timeout: 20000 });
  const teaser = page.getByTestId('home-invite-friends').getByRole('button');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await visible(page.getByText('ZELVO-MIA7', { exact: true }));
  const answer = await runtime;
  const address = new URL(answer.url());
  if (address.origin !== new URL(baseUrl).origin) throw new Error(`the runtime came from ${address.origin}`);
  if (answer.status() !== 200) throw new Error(`the runtime answered ${answer.status()}`);
  if (!/\.[0-9a-f]{32}\.wasm$/.test(address.pathname)) throw new Error(`the runtime's name has no content hash: ${address.pathname}`);
  if (answer.headers()['content-type'] !== 'application/wasm') throw new Error(`the runtime came as ${answer.headers()['content-type']}`);

  // The player's canvas fills the animation's 16:9 box of 201 points' height.
  const canvas = page.locator('canvas');
  await visible(canvas);
  if ((await canvas.count()) !== 1) throw new Error(`the page has ${await canvas.count()} canvases`);
  const box = await canvas.boundingBox();
  if (box === null || Math.round(box.height) !== 201 || Math.round(box.width) !== Math.round((201 * 16) / 9)) throw new Error(`the canvas measures ${JSON.stringify(box)}`);
  // Drawn, not blank: some pixel of the canvas is painted.
  await page.waitForFunction(
    () => {
      const shown = document.querySelector('canvas');
      const context = shown?.width && shown.height ? shown.getContext('2d') : null;
      if (!context) return false;
      const { data } = context.getImageData(0, 0, shown.width, shown.height);
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) return true;
      return false;
    },
    undefined,
    { timeout: 10000 },
  );
  if (playerRequests.length !== 1 || runtimeRequests.length !== 1) throw new Error(`the player was fetched ${playerRequests.length} and its runtime ${runtimeRequests.length} times`);
  checkHosts();
}
