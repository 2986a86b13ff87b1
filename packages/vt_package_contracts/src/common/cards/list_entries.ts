import { Icons, ListEntryIconText } from 'kel_package_components';

/** A line without its leading "*" or "-" and the blanks around what follows; other lines stay as they are. */
function removeBulletPoint(text: string): string {
  return text.startsWith('*') || text.startsWith('-') ? text.slice(1).trim() : text;
}

export const RemoveBulletPointsExtension = { removeBulletPoint } as const;

export const StringListEntryExtensions = {
  /** One check-mark line per line of the text, empty lines included; none for the empty text. */
  toListEntries: (text: string): readonly ListEntryIconText[] =>
    text === '' ? [] : text.split('\n').map((line) => new ListEntryIconText({ icon: Icons.check, text: removeBulletPoint(line) })),
} as const;
