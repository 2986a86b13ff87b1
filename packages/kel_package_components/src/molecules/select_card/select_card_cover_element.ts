/*
 * Defines the closed set of blocks a cover card can show under its picture. Each variant is a
 * value record with a literal kind, and the classes stay private: callers build values through the
 * factories of the SelectCardCoverElement object and read them through when, which switches on
 * kind. The type and the object share one name, so a single import serves both.
 */
import type { ReactElement } from 'react';
import { field, valueRecord } from '../../theme/value_record';
import type { ListEntryIconText } from './list_entry_icon_text';

/**
 * The string is the name the record prints, and field.list marks the field as a list that is
 * compared item by item.
 */
class Badges extends valueRecord<{ readonly badges: readonly ReactElement[] }>('SelectCardCoverElement.badges', { badges: field.list }) {
  /**
   * The literal return type is what lets the switch in when narrow the union to this class.
   */
  get kind(): 'badges' {
    return 'badges';
  }
}
class Header extends valueRecord<{ readonly text: string; readonly maxLines?: number }>('SelectCardCoverElement.header', {
  text: field.value,
  maxLines: field.optionalValue,
}) {
  get kind(): 'header' {
    return 'header';
  }
}
class HrElement extends valueRecord<object>('SelectCardCoverElement.hr', {}) {
  get kind(): 'hr' {
    return 'hr';
  }
}
class ListEntryIconTexts extends valueRecord<{ readonly items: readonly ListEntryIconText[] }>('SelectCardCoverElement.listEntryIconTexts', {
  items: field.list,
}) {
  get kind(): 'listEntryIconTexts' {
    return 'listEntryIconTexts';
  }
}
class TextList extends valueRecord<{ readonly texts: readonly string[] }>('SelectCardCoverElement.textList', { texts: field.list }) {
  get kind(): 'textList' {
    return 'textList';
  }
}

/** What the cover card shows under its picture, one block per element. */
export type SelectCardCoverElement = Badges | Header | HrElement | ListEntryIconTexts | TextList;

/**
 * One handler per variant, all returning the same R. They receive the unpacked fields, not the
 * record, so a new field has to be added here as well as in when.
 */
export interface SelectCardCoverElementHandlers<R> {
  readonly badges: (badges: readonly ReactElement[]) => R;
  readonly header: (text: string, maxLines: number | undefined) => R;
  readonly hr: () => R;
  readonly listEntryIconTexts: (items: readonly ListEntryIconText[]) => R;
  readonly textList: (texts: readonly string[]) => R;
}

export const SelectCardCoverElement = {
  badges: (badges: readonly ReactElement[]): SelectCardCoverElement => new Badges({ badges }),
  // Leaving out maxLines stores undefined, which when passes on as it is; no default is filled in
  // here.
  header: (text: string, maxLines?: number): SelectCardCoverElement => new Header({ text, maxLines }),
  hr: (): SelectCardCoverElement => new HrElement({}),
  listEntryIconTexts: (items: readonly ListEntryIconText[]): SelectCardCoverElement => new ListEntryIconTexts({ items }),
  textList: (texts: readonly string[]): SelectCardCoverElement => new TextList({ texts }),
  when<R>(element: SelectCardCoverElement, handlers: SelectCardCoverElementHandlers<R>): R {
    switch (element.kind) {
      case 'badges':
        return handlers.badges(element.badges);
      case 'header':
        return handlers.header(element.text, element.maxLines);
      case 'hr':
        return handlers.hr();
      case 'listEntryIconTexts':
        return handlers.listEntryIconTexts(element.items);
      case 'textList':
        return handlers.textList(element.texts);
      default: {
        // Compiles only while the cases above cover the whole union, so a variant without a case
        // is a type error. The throw remains for values that get past the type checker.
        const never: never = element;
        throw new Error(`Unknown cover element ${String(never)}`);
      }
    }
  },
} as const;
