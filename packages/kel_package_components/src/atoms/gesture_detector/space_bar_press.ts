interface KeyDown {
  readonly nativeEvent: { readonly key: string };
  preventDefault(): void;
}

/**
 * Props that run the action on the space bar. A browser toggles checkboxes and radios with it,
 * but the web's pressable answers the space bar only for buttons (Enter works for every role).
 * The toolkit's pressable types leave out key events that the views handle, hence the spread.
 */
export function spaceBarPress(action: () => void): { readonly onKeyDown: (event: KeyDown) => void } {
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      // The page would scroll otherwise.
      event.preventDefault();
      action();
    },
  };
}
