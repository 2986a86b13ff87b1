/*
 * Checks the message catalogues imported here for complete, fillable texts, and the choice of a
 * language from a request header. Catalogue functions are called with the dummy strings "a1" and
 * "a2"; a function that takes fewer arguments ignores the rest. faultInList is left out of that
 * loop and called by hand, because its second argument must be a real Message whose texts it
 * reads.
 */
import { languages, requestLanguage } from '../language';
import type { Message } from '../text';
import { render } from '../text';
import * as account from './account_messages';
import * as fault from './fault_messages';
import * as payment from './payment_messages';
import { notFoundMessage, things, type Thing } from './not_found_messages';
import * as request from './request_messages';
import * as masterData from './master_data_messages';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// Every catalogue entry called with made-up arguments, so that each text can be checked.
const allMessages: [string, Message][] = [
  ...Object.entries({ ...request, ...account, ...masterData, ...payment }).map(([name, make]): [string, Message] => [name, (make as (...args: string[]) => Message)('a1', 'a2')]),
  ...(Object.keys(things) as Thing[]).map((thing): [string, Message] => [`notFound ${thing}`, notFoundMessage(thing)]),
  ...Object.entries(fault)
    .filter(([name]) => name !== 'faultInList')
    .map(([name, make]): [string, Message] => [name, (make as (...args: string[]) => Message)('a1', 'a2')]),
  ['faultInList', fault.faultInList(2, fault.faultPathNoPattern('/a('))],
];

describe('the error messages', () => {
  it.each(allMessages)('%s has a text in every language with the English placeholders, all filled', (_name, message) => {
    for (const language of languages) {
      // The names are sorted but not deduplicated, so a different word order passes while a
      // missing, misspelt or repeated placeholder fails.
      expect(placeholders(message.texts[language])).toEqual(placeholders(message.texts.en));
      expect(render(message, language)).not.toMatch(/\{\w+\}/);
    }
  });

  it('fills arguments in each language', () => {
    expect(render(request.missingQueryParameter('email'), 'de')).toBe('Der Abfrageparameter "email" fehlt');
    expect(render(notFoundMessage('studio'), 'es')).toBe('No se ha encontrado: Estudio');
  });
});

describe('requestLanguage', () => {
  // The rows fix the rules: region and letter case are ignored, a higher weight beats an earlier
  // place ("en;q=0.2, cs;q=0.8" gives cs), unsupported languages are skipped, and English is the
  // fallback.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['de-DE', 'de'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['xx', 'en'],
    ['xx-YY, nl;q=0.3', 'nl'],
    ['en;q=0.2, cs;q=0.8', 'cs'],
    ['fr;q=0, it', 'it'],
    ['*', 'en'],
    ['PT-br, CA', 'ca'],
    ['tr;q=abc, pl;q=0.5', 'pl'],
  ])('"%s" → %s', (header, language) => {
    expect(requestLanguage(header)).toBe(language);
  });
});
