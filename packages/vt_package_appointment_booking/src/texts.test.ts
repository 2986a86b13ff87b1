/*
 * Scans the package's own sources for the text keys they ask for and checks each translation file
 * for them. The keys are collected once, while the suite is being set up, and the same list is
 * then compared with each language's JSON.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const i18n = join(__dirname, '../../vt_package_i18n_translations/assets/i18n');
const languages = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the package texts', () => {
  // Only a single-quoted literal right after `tr(` or `trPlural(` is collected; the Set drops
  // repeats.
  const used = [...new Set(sources(__dirname).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\btr(?:Plural)?\('([^']+)'/g)].map((m) => m[1] ?? '')))];

  // Guards the scan itself: if it found nothing, the language checks below would pass with nothing
  // to compare.
  it('finds the keys its views use', () => {
    expect(used).toEqual(expect.arrayContaining(['kyr.mobile.filtering', 'kyr.mobile.home.upcoming.appointment']));
  });

  it.each(languages)('has every key it uses in %s', (language) => {
    const file = JSON.parse(readFileSync(join(i18n, `${language}.json`), 'utf8')) as { key: string }[];
    const keys = new Set(file.map((e) => e.key));
    expect(used.filter((key) => !keys.has(key))).toEqual([]);
  });
});
