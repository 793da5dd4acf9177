import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../../core/Translations';

const root = join(__dirname, '../../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key the code passes to `tr` as a literal. */
function keysUsedInCode(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\btr\(\s*['"`]([^'"`$]+)['"`]/g))
      keys.add(match[1]!);
  }
  return [...keys].sort();
}

const files = Object.fromEntries(
  supportedLocales.map((locale) => [
    locale,
    JSON.parse(readFileSync(join(root, 'public/assets/translations', `${locale}.json`), 'utf8')) as Record<
      string,
      unknown
    >,
  ]),
);

/** Every key of a file, as the dotted path of each text. */
function keysOf(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [prefix];
  return Object.entries(node).flatMap(([key, value]) => keysOf(value, prefix ? `${prefix}.${key}` : key));
}

function lookUp(file: Record<string, unknown>, key: string): unknown {
  const nested = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], file);
  return nested ?? file[key];
}

describe('translation files', () => {
  const used = keysUsedInCode();

  it('finds the keys the code uses', () => {
    expect(used).toContain('Generic.AppTitle');
  });

  it.each(supportedLocales)('%s holds a text for every key the code uses', (locale) => {
    const file = files[locale]!;
    const missing = used.filter((key) => typeof lookUp(file, key) !== 'string' || lookUp(file, key) === '');
    expect(missing).toEqual([]);
  });

  it.each(supportedLocales)(
    '%s has the same keys as the British English file, each with a text',
    (locale) => {
      expect(keysOf(files[locale]).sort()).toEqual(keysOf(files['en-GB']).sort());
      const empty = keysOf(files[locale]).filter((key) => {
        const text = lookUp(files[locale]!, key);
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(empty).toEqual([]);
    },
  );
});
