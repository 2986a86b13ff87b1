/*
 * Pins when a following text gets a leading blank: words and the empty text do, punctuation does
 * not.
 */
import { TextParts } from './text_parts';

describe('a text that follows another part', () => {
  it.each([
    ['gelesen und akzeptiere die', ' gelesen und akzeptiere die'],
    ['.', '.'],
    ['!', '!'],
    [', und', ', und'],
    ['', ' '],
  ])('%j reads %j', (text, shown) => {
    expect(TextParts.following(text).value).toBe(shown);
  });
});
