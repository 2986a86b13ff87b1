/** Phones: a tap on a button leaves a focused input focused as long as the list keeps taps (see PaddedList). */
export function keepFocusProps(): object {
  return {};
}
