import { isBlank } from 'kel_package_common';
import { tr } from '../../texts';

// " -." is a range on purpose: the blank up to the full stop, so apostrophes, hyphens and "!" pass.
const allowedName = /^[a-zA-ZäöüÄÖÜßæåÅàáâãąèéěęëìíùúůõøôœóńñłřčçśćšžźż -.]*$/;

/** Names: letters, blanks and a few punctuation marks; no digits. */
export function avoidSpecialCharsValidator(text: string | undefined): string | undefined {
  if (text === undefined || isBlank(text)) return undefined;
  return allowedName.test(text) ? undefined : tr('kyr.mobile.no.special.characters.error');
}
