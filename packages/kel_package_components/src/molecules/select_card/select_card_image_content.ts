/*
 * Defines the closed set of text blocks that can stand beside the picture of an image card. The
 * variants are private value records told apart by a literal kind; callers create them through the
 * factories and take them apart with map. Unlike the cover elements' when, map passes the whole
 * narrowed record to the handler, so a handler reads its fields by name.
 */
import type { ReactElement } from 'react';
import { field, valueRecord } from '../../theme/value_record';

class Title extends valueRecord<{ readonly title: string }>('SelectCardImageContent.title', { title: field.value }) {
  get kind(): 'title' {
    return 'title';
  }
}
/**
 * The keys of the field table must match the record's type, and optionalValue marks the fields
 * that may be absent. The order of the table is also the order in which they print.
 */
class TitleCopy extends valueRecord<{ readonly title: string; readonly copy?: string; readonly copyLine2?: string }>(
  'SelectCardImageContent.titleCopy',
  { title: field.value, copy: field.optionalValue, copyLine2: field.optionalValue },
) {
  get kind(): 'titleCopy' {
    return 'titleCopy';
  }
}
class SmallCaptionTitleText extends valueRecord<{ readonly caption: string; readonly title: string }>(
  'SelectCardImageContent.smallCaptionTitleText',
  { caption: field.value, title: field.value },
) {
  get kind(): 'smallCaptionTitleText' {
    return 'smallCaptionTitleText';
  }
}
class CaptionTitleText extends valueRecord<{ readonly caption?: string; readonly title: string; readonly text?: string }>(
  'SelectCardImageContent.captionTitleText',
  { caption: field.optionalValue, title: field.value, text: field.optionalValue },
) {
  get kind(): 'captionTitleText' {
    return 'captionTitleText';
  }
}
/**
 * The badge is a ready-made React element kept as a plain value, so two contents built with
 * separately created badges need not compare equal.
 */
class BadgeCaptionTitle extends valueRecord<{ readonly title: string; readonly caption?: string; readonly badge?: ReactElement; readonly subtitle?: string }>(
  'SelectCardImageContent.badgeCaptionTitle',
  { title: field.value, caption: field.optionalValue, badge: field.optionalValue, subtitle: field.optionalValue },
) {
  get kind(): 'badgeCaptionTitle' {
    return 'badgeCaptionTitle';
  }
}

/** The text block beside the picture of an image card. */
export type SelectCardImageContent = Title | TitleCopy | SmallCaptionTitleText | CaptionTitleText | BadgeCaptionTitle;

/**
 * Ties each kind to its record class. The handler type is derived from this table, so a new
 * variant needs an entry here as well as in the union.
 */
export type SelectCardImageContentMember = {
  readonly title: Title;
  readonly titleCopy: TitleCopy;
  readonly smallCaptionTitleText: SmallCaptionTitleText;
  readonly captionTitleText: CaptionTitleText;
  readonly badgeCaptionTitle: BadgeCaptionTitle;
};

/**
 * A mapped type: for the key titleCopy it yields a function that takes a TitleCopy. A handlers
 * object with a missing key, or one that reads a field its variant lacks, does not compile.
 */
export type SelectCardImageContentHandlers<R> = { readonly [K in keyof SelectCardImageContentMember]: (member: SelectCardImageContentMember[K]) => R };

export const SelectCardImageContent = {
  title: (title: string): SelectCardImageContent => new Title({ title }),
  titleCopy: (title: string, copy?: string, copyLine2?: string): SelectCardImageContent => new TitleCopy({ title, copy, copyLine2 }),
  // Caption comes first here, while captionTitleText and badgeCaptionTitle take the title first.
  // The arguments are plain strings, so the compiler does not notice a swap.
  smallCaptionTitleText: (caption: string, title: string): SelectCardImageContent => new SmallCaptionTitleText({ caption, title }),
  captionTitleText: (title: string, caption?: string, text?: string): SelectCardImageContent => new CaptionTitleText({ caption, title, text }),
  badgeCaptionTitle: (title: string, caption?: string, badge?: ReactElement, subtitle?: string): SelectCardImageContent =>
    new BadgeCaptionTitle({ title, caption, badge, subtitle }),
  // Switching on kind narrows content, which is why it can be passed to the handler of that
  // variant without a cast.
  map<R>(content: SelectCardImageContent, handlers: SelectCardImageContentHandlers<R>): R {
    switch (content.kind) {
      case 'title':
        return handlers.title(content);
      case 'titleCopy':
        return handlers.titleCopy(content);
      case 'smallCaptionTitleText':
        return handlers.smallCaptionTitleText(content);
      case 'captionTitleText':
        return handlers.captionTitleText(content);
      case 'badgeCaptionTitle':
        return handlers.badgeCaptionTitle(content);
      default: {
        // A variant without a case above makes this assignment a type error; the throw covers
        // values that evade the types at run time.
        const never: never = content;
        throw new Error(`Unknown image content ${String(never)}`);
      }
    }
  },
} as const;
