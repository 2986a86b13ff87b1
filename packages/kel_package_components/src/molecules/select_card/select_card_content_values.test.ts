/*
 * Pins down the value behaviour of the select card content types: their printed form, equality,
 * hashing, read-only lists and the dispatch through when. The values are built through the public
 * factories, so the tests also fix the argument order and how an omitted optional argument is
 * treated.
 */
import { Icons } from '../../theme/painting/icon_data';
import { deepHash } from '../../theme/value_record';
import { ListEntryIconText } from './list_entry_icon_text';
import { SelectCardCoverElement } from './select_card_cover_element';
import { SelectCardImageContent } from './select_card_image_content';

/**
 * Shared by several tests. It is never changed, so the order in which they run does not matter.
 */
const check = new ListEntryIconText({ icon: Icons.check_box, text: 'Sauna' });

describe('select card content values', () => {
  it.each([
    [SelectCardCoverElement.header('Studio Mitte'), 'SelectCardCoverElement.header(text: Studio Mitte, maxLines: null)'],
    [SelectCardCoverElement.header('Studio Mitte', 2), 'SelectCardCoverElement.header(text: Studio Mitte, maxLines: 2)'],
    [
      SelectCardCoverElement.listEntryIconTexts([check]),
      'SelectCardCoverElement.listEntryIconTexts(items: [ListEntryIconText(icon: IconData(U+0E834), text: Sauna)])',
    ],
    [SelectCardImageContent.title('Mitte'), 'SelectCardImageContent.title(title: Mitte)'],
    [SelectCardImageContent.titleCopy('Mitte', 'Street 1'), 'SelectCardImageContent.titleCopy(title: Mitte, copy: Street 1, copyLine2: null)'],
    [SelectCardImageContent.smallCaptionTitleText('10115 Berlin', 'Mitte'), 'SelectCardImageContent.smallCaptionTitleText(caption: 10115 Berlin, title: Mitte)'],
  ])('prints %s as the record it is', (value, text) => {
    // String() goes through toString. An omitted optional field prints as null, as the first
    // header row shows, although handlers receive it as undefined.
    expect(String(value)).toBe(text);
  });

  it('compares by variant and fields, lists element by element', () => {
    // The two headers are separate instances, so this holds only if equality looks at fields and
    // not at identity; the next line checks that equal values also hash alike.
    expect(SelectCardCoverElement.header('A').equals(SelectCardCoverElement.header('A'))).toBe(true);
    expect(SelectCardCoverElement.header('A').hashCode()).toBe(SelectCardCoverElement.header('A').hashCode());
    // An absent maxLines is a value of its own and differs from 1.
    expect(SelectCardCoverElement.header('A').equals(SelectCardCoverElement.header('A', 1))).toBe(false);
    expect(SelectCardCoverElement.header('A').equals(SelectCardCoverElement.textList(['A']))).toBe(false);
    // Both lists are empty, so only the variant can tell these two apart.
    expect(SelectCardCoverElement.listEntryIconTexts([]).equals(SelectCardCoverElement.textList([]))).toBe(false);
    // A second instance with the same fields: the list comparison must call on the items' own
    // equality instead of comparing references.
    const copy = new ListEntryIconText({ icon: Icons.check_box, text: 'Sauna' });
    expect(SelectCardCoverElement.listEntryIconTexts([check]).equals(SelectCardCoverElement.listEntryIconTexts([copy]))).toBe(true);
    expect(SelectCardImageContent.title('A').equals(SelectCardImageContent.titleCopy('A'))).toBe(false);
    expect(SelectCardImageContent.title('A').equals(undefined)).toBe(false);
  });

  it('hashes an icon text as the icon hash xor the text hash', () => {
    // Xor ignores order, so this fixes how the two hashes are combined but not which comes first.
    expect(check.hashCode()).toBe(deepHash(Icons.check_box) ^ deepHash('Sauna'));
  });

  it('hands out the items as a view that cannot be changed', () => {
    const element = SelectCardCoverElement.listEntryIconTexts([check]);
    // The list handler returns its argument unchanged, so seen is the very list that when hands
    // out. The other handlers return an empty list to satisfy the common result type, and would
    // fail the length check if wrongly chosen.
    const seen = SelectCardCoverElement.when(element, {
      badges: () => [],
      header: () => [],
      hr: () => [],
      listEntryIconTexts: (i) => i,
      textList: () => [],
    });
    expect(seen).toHaveLength(1);
    // The cast is needed because the readonly type already rejects push at compile time; the test
    // is about the refusal at run time.
    expect(() => (seen as ListEntryIconText[]).push(check)).toThrow();
  });

  it('dispatches each member to its own handler with its fields', () => {
    // Each handler puts its own name and arguments into the result, so a swapped case or a lost
    // field changes the string.
    const handlers = {
      badges: (b: readonly unknown[]) => `badges ${b.length}`,
      header: (t: string, m: number | undefined) => `header ${t} ${String(m)}`,
      hr: () => 'hr',
      listEntryIconTexts: (i: readonly unknown[]) => `items ${i.length}`,
      textList: (t: readonly string[]) => `texts ${t.join('+')}`,
    };
    expect(
      [
        SelectCardCoverElement.badges([]),
        SelectCardCoverElement.header('H'),
        SelectCardCoverElement.hr(),
        SelectCardCoverElement.listEntryIconTexts([check]),
        SelectCardCoverElement.textList(['a', 'b']),
      ].map((e) => SelectCardCoverElement.when(e, handlers)),
    ).toEqual(['badges 0', 'header H undefined', 'hr', 'items 1', 'texts a+b']);
  });
});
