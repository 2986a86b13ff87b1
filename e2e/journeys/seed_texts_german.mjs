import { readSeededPages, wrongPhrases } from '../support/seed_texts.mjs';

export const contextOptions = { locale: 'de-DE' };

// A German browser reads the seeded offers, contracts, idle-period reasons and ledger entries in
// German: none of the seeded English phrases is left on those pages.
export async function run({ page, baseUrl, sandbox }) {
  const texts = await readSeededPages(page, baseUrl, sandbox, 'de');
  const wrong = wrongPhrases(texts, 'de');
  if (wrong.length !== 0) throw new Error(`${wrong.join('\n')}\n${JSON.stringify(texts, null, 1)}`);
}
