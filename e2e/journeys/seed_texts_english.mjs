import { readSeededPages, wrongPhrases } from '../support/seed_texts.mjs';

export const contextOptions = { locale: 'en-US' };

// An English browser reads the same pages with the seeded English phrases and none of their German.
export async function run({ page, baseUrl, sandbox }) {
  const texts = await readSeededPages(page, baseUrl, sandbox, 'en');
  const wrong = wrongPhrases(texts, 'en');
  if (wrong.length !== 0) throw new Error(`${wrong.join('\n')}\n${JSON.stringify(texts, null, 1)}`);
}
