import type { Language } from './language';

/** One message in every language; "{name}" marks where an argument goes. */
export type Texts = Readonly<Record<Language, string>>;

export type MessageArgs = Readonly<Record<string, string | number>>;

/** A message of the sandbox before it knows the language of the request. */
export interface Message {
  readonly texts: Texts;
  readonly args: MessageArgs;
}

export const message = (texts: Texts, args: MessageArgs = {}): Message => ({ texts, args });

export function render({ texts, args }: Message, language: Language): string {
  return texts[language].replace(/\{(\w+)\}/g, (whole, name: string) => (name in args ? String(args[name]) : whole));
}
