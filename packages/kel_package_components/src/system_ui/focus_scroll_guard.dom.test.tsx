import { guardFocusScrolling } from './focus_scroll_guard';

let stop: (() => void) | undefined;
// jsdom lays nothing out and has no scrollIntoView: each test says what the browser's would do.
const scrollIntoView = jest.fn();
beforeAll(() => {
  Element.prototype.scrollIntoView = scrollIntoView;
});
afterEach(() => {
  stop?.();
  stop = undefined;
  document.body.innerHTML = '';
  scrollIntoView.mockReset();
});

/** A box with one focusable button inside, overflowing as the style says. */
function boxWithButton(overflowX: string, overflowY: string): { box: HTMLElement; button: HTMLElement } {
  const box = document.createElement('div');
  box.style.overflowX = overflowX;
  box.style.overflowY = overflowY;
  const button = document.createElement('button');
  box.appendChild(button);
  document.body.appendChild(box);
  return { box, button };
}

/** What the browser does on focus: it scrolls the box first, then reports the focus. */
function focusScrolling(box: HTMLElement, button: HTMLElement, left: number, top: number): void {
  box.scrollLeft = left;
  box.scrollTop = top;
  button.focus();
}

describe('focus in a box', () => {
  it.each<[string, string, string, { left: number; top: number }]>([
    ['a vertical list keeps its sideways offset', 'hidden', 'auto', { left: 0, top: 300 }],
    ['a horizontal strip keeps its vertical offset', 'auto', 'hidden', { left: 340, top: 0 }],
    ['a box that clips both ways is left to the code that moves it, as a sheet is', 'hidden', 'hidden', { left: 340, top: 300 }],
    ['a box that scrolls both ways moves freely', 'auto', 'auto', { left: 340, top: 300 }],
  ])('%s', (_case, overflowX, overflowY, expected) => {
    stop = guardFocusScrolling();
    const { box, button } = boxWithButton(overflowX, overflowY);
    focusScrolling(box, button, 340, 300);
    expect({ left: box.scrollLeft, top: box.scrollTop }).toEqual(expected);
  });

  it('goes back to where the box was last scrolled, not to its start', () => {
    stop = guardFocusScrolling();
    const { box, button } = boxWithButton('auto', 'hidden');
    box.scrollTop = 120;
    box.dispatchEvent(new Event('scroll'));
    focusScrolling(box, button, 340, 400);
    expect({ left: box.scrollLeft, top: box.scrollTop }).toEqual({ left: 340, top: 120 });
  });

  it('is left as the browser put it once the guard stops', () => {
    guardFocusScrolling()();
    const { box, button } = boxWithButton('hidden', 'auto');
    focusScrolling(box, button, 340, 0);
    expect(box.scrollLeft).toBe(340);
  });

  it('shows an element the keyboard reached whole, and still keeps the strip from moving up and down', () => {
    stop = guardFocusScrolling();
    const { box, button } = boxWithButton('auto', 'hidden');
    // The last tile of a strip: the browser showed part of it; brought into view it moves the strip both ways.
    scrollIntoView.mockImplementation(() => {
      box.scrollLeft = 382;
      box.scrollTop = 12;
    });
    focusScrolling(box, button, 356, 0);
    expect(scrollIntoView.mock.calls).toEqual([[{ block: 'nearest', inline: 'nearest' }]]);
    expect({ left: box.scrollLeft, top: box.scrollTop }).toEqual({ left: 382, top: 0 });
  });
});
