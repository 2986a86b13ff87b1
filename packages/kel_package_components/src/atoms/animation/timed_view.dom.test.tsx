/*
 * Renders TimedView into a DOM and reads computed styles, so it checks the CSS transition that is
 * set up, not any frame of the movement. Each test leaves its render in `shown`, which is
 * unmounted afterwards.
 */
import { renderDom, type DomRender } from '../../test_support/render_dom';
import { TickerMode } from './ticker_mode';
import { TimedView } from './timed_view';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const styleOf = (render: DomRender): CSSStyleDeclaration => {
  const element = render.container.querySelector<HTMLElement>('[data-testid="timed"]');
  if (element === null) throw new Error('no timed view');
  return getComputedStyle(element);
};

describe('TimedView in the browser', () => {
  it('stands at the new values at once and lets a CSS transition slide only the timed properties', () => {
    shown = renderDom(<TimedView testID="timed" style={{ width: 40 }} timed={{ left: 0, opacity: 1 }} durationMs={200} />);
    shown.rerender(<TimedView testID="timed" style={{ width: 40 }} timed={{ left: 120, opacity: 0.5 }} durationMs={200} />);
    const style = styleOf(shown);
    expect(style.left).toBe('120px');
    expect(style.opacity).toBe('0.5');
    expect(style.width).toBe('40px');
    // Only keys of `timed` are listed, in their order there; `width` comes from `style` and so
    // changes without a slide.
    expect(style.transitionProperty).toBe('left, opacity');
    expect(style.transitionDuration).toBe('200ms');
    expect(style.transitionTimingFunction).toBe('ease');
  });

  it('jumps to new values where animations are off, as in a tab off stage', () => {
    shown = renderDom(
      <TickerMode enabled={false}>
        <TimedView testID="timed" timed={{ left: 0 }} durationMs={200} />
      </TickerMode>,
    );
    // With the ticker off the transition stays declared but lasts no time, which makes a change of
    // value a jump.
    expect(styleOf(shown).transitionDuration).toBe('0ms');
  });

  // `rotate` has no CSS property of its own here and moves through `transform`; the colour row
  // passes undefined because it has no transform to check.
  it.each([
    [{ rotate: 180 }, 'transform', 'rotate(180deg)'],
    [{ backgroundColor: 'rgba(255,0,0,1.00)', borderColor: 'rgba(0,0,255,1.00)' }, 'background-color, border-color', undefined],
  ])('moves %j through %s', (timed, properties, transform) => {
    shown = renderDom(<TimedView testID="timed" timed={timed} durationMs={150} easing="easeOut" />);
    const style = styleOf(shown);
    expect(style.transitionProperty).toBe(properties);
    expect(style.transitionTimingFunction).toBe('ease-out');
    if (transform !== undefined) expect(style.transform).toBe(transform);
  });
});
