/*
 * Renders one very long word as a headline, a body text, a line-limited text and a button label,
 * and checks the inline `overflow-wrap` of the element that draws it. `shown` holds the current
 * render so that `afterEach` can unmount it even when an expectation fails.
 */
import type { ReactElement } from 'react';
import { ButtonState } from '../gesture_detector/button_state';
import { PrimaryButton } from '../../molecules/buttons/buttons';
import { renderDom, type DomRender } from '../../test_support/render_dom';
import { Body, Headline } from './text_atoms';

/**
 * Five letters plus 5995 "x" and no space, so a line has no ordinary place to break.
 */
const longWord = 'Zelvo'.padEnd(6000, 'x');

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const elementWithText = (container: HTMLElement, text: string): HTMLElement => {
  // Every ancestor has the same `textContent`, so only an element without child elements counts as
  // the one drawing the text.
  const found = Array.from(container.querySelectorAll<HTMLElement>('*')).find((element) => element.childElementCount === 0 && element.textContent === text);
  if (found === undefined) throw new Error(`no element shows ${text.slice(0, 20)}…`);
  return found;
};

describe('a word wider than any window', () => {
  it.each<[string, ReactElement, string]>([
    ['a headline', <Headline.h2 key="h" text={longWord} />, longWord],
    ['a body text', <Body.mediumRegularContrastStrong key="b" text={longWord} />, longWord],
    ['a text with a line limit', <Body.smallRegularContrastSoft key="l" text={longWord} maxLines={2} />, longWord],
    ['a button label', <PrimaryButton key="p" label={longWord} state={ButtonState.enabled} onTap={() => undefined} />, longWord],
  ])('in %s may break anywhere, so it cannot widen its box', (_kind, ui, text) => {
    shown = renderDom(ui);
    expect(elementWithText(shown.container, text).style.getPropertyValue('overflow-wrap')).toBe('anywhere');
  });
});
