import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { IconData, Icons } from '../../theme/painting/icon_data';
import { brandGlyphMeanings, codePointOf, drawnGlyphName, fontGlyphName, kitGlyphs } from './glyph_table';

// The app's own sources: every package's and app's src, tests aside.
const repo = resolve(__dirname, '../../../../..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

function appSources(): string[] {
  return ['packages', 'apps'].flatMap((top) =>
    readdirSync(join(repo, top)).flatMap((name) => {
      const src = join(repo, top, name, 'src');
      try {
        return statSync(src).isDirectory() ? sourcesUnder(src) : [];
      } catch {
        return [];
      }
    }),
  );
}

type Form = 'IconData.material' | 'new IconData' | 'helper' | 'name table';

interface Scan {
  /** Icon names, each with the first place that gives it. */
  readonly names: Map<string, string>;
  readonly found: Record<Form, number>;
  /** Places that build an icon in a way the scan does not read: a name it would miss. */
  readonly unread: string[];
}

const quoted = /^\s*'([^']+)'/;

// Every `IconData.material(` and `new IconData(` must be one of the forms read here, so a new way of
// naming an icon fails the scan instead of slipping past it.
function scan(files: readonly string[]): Scan {
  const names = new Map<string, string>();
  const found: Record<Form, number> = { 'IconData.material': 0, 'new IconData': 0, helper: 0, 'name table': 0 };
  const unread: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const at = (index: number) => `${relative(repo, file)}:${text.slice(0, index).split('\n').length}`;
    const give = (form: Form, name: string, index: number) => {
      found[form] += 1;
      if (!names.has(name)) names.set(name, at(index));
    };
    for (const site of text.matchAll(/IconData\.material\(|new IconData\(/g)) {
      const index = site.index;
      const rest = text.slice(index + site[0].length);
      if (site[0].startsWith('IconData.material')) {
        const name = quoted.exec(rest)?.[1];
        if (name === undefined) unread.push(at(index));
        else give('IconData.material', name, index);
        continue;
      }
      const literal = /^\{\s*name:\s*'([^']+)'/.exec(rest)?.[1];
      if (literal !== undefined) {
        give('new IconData', literal, index);
        continue;
      }
      const table = /^\{\s*name:\s*(\w+)\[/.exec(rest)?.[1];
      if (table !== undefined) {
        const body = new RegExp(`const ${table}\\b[^=]*=\\s*\\{([^}]*)\\}`).exec(text)?.[1];
        const values = body === undefined ? [] : [...body.matchAll(/:\s*'([^']+)'/g)].map((m) => m[1]);
        if (values.length === 0) unread.push(at(index));
        for (const value of values) give('name table', value, index);
        continue;
      }
      if (/^\{\s*name\s*[,}]/.test(rest)) {
        // A helper that takes the name as its first parameter, declared on this line or the one
        // before; its callers give the names.
        const lineStart = text.lastIndexOf('\n', index - 1);
        const head = text.slice(text.lastIndexOf('\n', lineStart - 1) + 1, index);
        const declared = /(export\s+)?(?:const|static)\s+(\w+)\s*=?\s*\(\s*name\s*:\s*string[^\n]*\n?[^\n]*$/.exec(head);
        const helper = declared?.[2];
        if (helper === 'material' && file.endsWith(join('theme', 'painting', 'icon_data.ts'))) continue;
        // An exported helper has callers in other files, which this scan does not follow.
        if (helper === undefined || declared?.[1] !== undefined) {
          unread.push(at(index));
          continue;
        }
        for (const call of text.matchAll(new RegExp(`\\b${helper}\\(`, 'g'))) {
          const name = quoted.exec(text.slice(call.index + call[0].length))?.[1];
          if (name === undefined) unread.push(at(call.index));
          else give('helper', name, call.index);
        }
        continue;
      }
      unread.push(at(index));
    }
  }
  return { names, found, unread };
}

const sources = scan(appSources());
const fontCodePoints = fontGlyphs as Readonly<Record<string, number>>;
const absent = -1;
const fontCodePointOf = (name: string): number => fontCodePoints[fontGlyphName(name)] ?? absent;
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

describe('the glyph table', () => {
  it('finds icon names in every form it reads, and no icon it cannot read', () => {
    expect(sources.unread).toEqual([]);
    // A form that finds nothing means its pattern no longer matches the code: the scan would pass empty.
    const silent = Object.entries(sources.found).filter(([, count]) => count === 0).map(([form]) => form);
    expect(silent).toEqual([]);
    expect(sources.names.size).toBeGreaterThan(40);
  });

  // Named as a glyph of another font, an icon draws only what the table knows by name: a name it
  // does not know would draw nothing, and its code point would draw another glyph.
  it('draws every icon the sources name with the glyph of the font its name means', () => {
    const named = [...sources.names.keys(), ...Object.values(Icons).map((icon) => icon.name)];
    const wrong = named
      .filter((name) => {
        const drawn = codePointOf(new IconData({ name, codePoint: absent, fontFamily: 'IcoMoon' }));
        return drawn === undefined || drawn === absent || drawn !== fontCodePointOf(drawnGlyphName(name));
      })
      .map((name) => `'${drawnGlyphName(name)}': 0x${fontCodePointOf(drawnGlyphName(name)).toString(16)}, (${name}, ${sources.names.get(name) ?? 'Icons'})`);
    expect(wrong).toEqual([]);
  });

  it('draws a glyph of the font at its own code point, and no other font at the code points of the font', () => {
    expect(codePointOf(IconData.material('arrow_upward', 0xe5d8))).toBe(0xe5d8);
    expect(codePointOf(new IconData({ name: 'settings', codePoint: 0xe8b8, fontFamily: 'IcoMoon' }))).toBeUndefined();
  });

  it('holds only glyphs of the font that the sources use, and meanings that name one of them', () => {
    const used = new Set([...sources.names.keys()].map(fontGlyphName));
    const drawn = new Set([...used].map(drawnGlyphName));
    const stray = Object.entries(kitGlyphs).filter(([name, codePoint]) => fontCodePoints[name] !== codePoint || !drawn.has(name));
    expect(stray).toEqual([]);
    const strayMeanings = Object.entries(brandGlyphMeanings).filter(([name, glyph]) => !used.has(name) || kitGlyphs[glyph] === undefined || own(fontCodePoints, name));
    expect(strayMeanings).toEqual([]);
  });
});
