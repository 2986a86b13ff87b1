/*
 * Checks the title chosen for the start page's arguments; `toString` covers the own-property
 * check, since objects inherit that name and a plain lookup would find a function.
 */
import { useEnglishTexts } from '../pages/testing/page_test_support';
import { startPageTitle } from './start_page_title';

useEnglishTexts();

describe("the start page's document title", () => {
  it.each([
    ['the start itself', undefined, 'Welcome'],
    ["the reduced app's home", { tab: 'home' }, 'Home'],
    ["the reduced app's studio search", { tab: 'studioSearch' }, 'Studios'],
    ['a tab it does not know', { tab: 'toString' }, 'Welcome'],
  ])('names %s', (_case, args, title) => {
    expect(startPageTitle(args)).toBe(title);
  });
});
