// The member tabs through home from the top: the focus ring of a tap target whose rounded face is a
// box inside it (a shortcut tile, a section's "Show all") has the face's corners, and the tile's
// ring leaves the corners outside its curve as they were unfocused.
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { pixels } from '../support/pixels.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// How far the face may stand back from the target's edge.
const faceReach = 4;

/**
 * The focused element's name, box and corner radii with the ring on it, and the radii of the face
 * it shows: the first rounded box down the boxes that fill it, or its own corners.
 */
const focusedShape = (page) =>
  page.evaluate((reach) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const cornersOf = (e) => {
      const style = getComputedStyle(e);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map((corner) => Math.round(parseFloat(corner) || 0));
    };
    const outer = element.getBoundingClientRect();
    const fills = (box) => box.left - outer.left <= reach && box.top - outer.top <= reach && outer.right - box.right <= reach && outer.bottom - box.bottom <= reach;
    let face = null;
    for (let box = element; face === null; ) {
      box = Array.from(box.children).find((child) => fills(child.getBoundingClientRect()));
      if (box === undefined) break;
      if (cornersOf(box).some((corner) => corner > 0)) face = cornersOf(box);
    }
    const own = cornersOf(element);
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      box: { x: outer.x, y: outer.y, width: outer.width, height: outer.height },
      ring: own,
      face: face ?? own,
      isRinged: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inTiles: element.closest('[data-testid="home-shortcut-tiles"]') !== null,
    };
  }, faceReach);

/** Each corner pixel of the box, one pixel in from its edge (inside a square ring's line, outside a rounded one's curve): [r, g, b] top left, top right, bottom right, bottom left. */
async function cornerPixels(page, box) {
  const rows = await pixels(page, { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });
  const [w, h] = [rows[0].length - 2, rows.length - 2];
  return [rows[1][1], rows[1][w], rows[h][w], rows[h][1]];
}

const differs = (a, b) => a.some((channel, index) => Math.abs(channel - b[index]) > 24);

export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('home-shortcut-tiles').getByRole('button').first());
  await page.reload();
  await visible(page.getByTestId('home-shortcut-tiles').getByRole('button').first());

  const wanted = new Set(['a tile', 'Show all']);
  const square = [];
  let tile = null;
  for (let presses = 0; wanted.size > 0; presses++) {
    if (presses > 40) throw new Error(`40 presses of Tab from the top of home reach no ${[...wanted].join(', ')}`);
    await page.keyboard.press('Tab');
    // A smooth scroll into view ends within a few frames.
    await page.waitForTimeout(200);
    const shape = await focusedShape(page);
    if (shape === null || !shape.isRinged) continue;
    if (shape.ring.join() !== shape.face.join()) square.push(`"${shape.name}": ring ${shape.ring.join('/')} px, face ${shape.face.join('/')} px`);
    if (shape.inTiles && tile === null) {
      tile = shape;
      wanted.delete('a tile');
    } else wanted.delete(shape.name);
    if (tile === shape) {
      const ringed = await cornerPixels(page, shape.box);
      // Tab goes on from where the focus left.
      await page.evaluate(() => document.activeElement?.blur());
      await page.waitForTimeout(100);
      const plain = await cornerPixels(page, shape.box);
      const drawn = ['top left', 'top right', 'bottom right', 'bottom left'].filter((_, index) => differs(ringed[index], plain[index]));
      if (drawn.length > 0) square.push(`the tile "${shape.name}" has its ring drawn in its corners (${drawn.join(', ')}) outside its ${shape.face[0]} px curve`);
    }
  }
  if (square.length > 0) throw new Error(`the focus ring does not follow the shape of what it rings:\n${square.join('\n')}`);
}
