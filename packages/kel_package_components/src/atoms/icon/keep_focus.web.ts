/**
 * Browsers: a mouse press moves the focus to what it presses, so a focused field would lose its
 * focus (and hide the icon being pressed) before the click arrives; the press keeps it instead.
 */
export function keepFocusProps(): object {
  return { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };
}
