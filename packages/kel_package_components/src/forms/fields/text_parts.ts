import { field, valueRecord } from '../../theme/value_record';

export class TextPartsText extends valueRecord<{ readonly value: string }>('TextParts.text', { value: field.value }) {
  get kind(): 'text' {
    return 'text';
  }
}

export class TextPartsLink extends valueRecord<{ readonly value: string; readonly onTap: () => void }>('TextParts.link', {
  value: field.value,
  onTap: field.value,
}) {
  get kind(): 'link' {
    return 'link';
  }
}

/** A run of a label: plain, or tappable. */
export type TextParts = TextPartsText | TextPartsLink;

export interface TextPartsHandlers<R> {
  readonly text: (part: TextPartsText) => R;
  readonly link: (part: TextPartsLink) => R;
}

export const TextParts = {
  text: (value: string): TextPartsText => new TextPartsText({ value }),
  link: (value: string, onTap: () => void): TextPartsLink => new TextPartsLink({ value, onTap }),
  /** A text after another part, a blank between them; a text that ends a sentence ("." "!") takes no blank before it. */
  following: (value: string): TextPartsText => new TextPartsText({ value: /^[.,;:!?)]/.test(value) ? value : ` ${value}` }),
  map<R>(part: TextParts, handlers: TextPartsHandlers<R>): R {
    switch (part.kind) {
      case 'text':
        return handlers.text(part);
      case 'link':
        return handlers.link(part);
      default: {
        const unreachable: never = part;
        return unreachable;
      }
    }
  },
};
