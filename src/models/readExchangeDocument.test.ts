import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { damagedJsonText, diaryGlobalJsonArb, fullDiaryJson } from '../testing/diaryFixtures';
import { DiaryGlobal } from './DiaryGlobal';
import { DiaryReadError } from './DiaryReadError';
import type { JsonObject } from './JsonReader';
import { readExchangeDocument } from './readExchangeDocument';
import { writeExchangeDocument } from './writeExchangeDocument';

type Outcome = { text: string } | { readError: string } | { syntaxError: true };

function errorOutcome(e: unknown): Outcome {
  if (e instanceof DiaryReadError) return { readError: e.message };
  expect(e).toBeInstanceOf(SyntaxError);
  return { syntaxError: true };
}

/** What the whole-text reader makes of the text of `source`: the document as it writes it, or its error. */
async function wholeText(source: Blob | string): Promise<Outcome> {
  const text = typeof source === 'string' ? source : await source.text();
  try {
    return { text: JSON.stringify(DiaryGlobal.fromJson(JSON.parse(text)).toJson()) };
  } catch (e) {
    return errorOutcome(e);
  }
}

/** The same through reading `source` with its photos kept in a store, and writing it back from the store. */
async function throughStore(source: Blob | string, chunkSize?: number): Promise<Outcome> {
  const store = new Map<string, string>();
  const keepPhotos = async (texts: string[]) =>
    texts.map((text) => {
      const id = `photo-${store.size}`;
      store.set(id, text);
      return id;
    });
  try {
    const document = await readExchangeDocument(source, keepPhotos, undefined, { chunkSize });
    const blob = await writeExchangeDocument(document, async (id) => store.get(id)!);
    return { text: await blob.text() };
  } catch (e) {
    return errorOutcome(e);
  }
}

const asSource = (text: string, kind: 'string' | 'blob') => (kind === 'string' ? text : new Blob([text]));
const sourceKind = fc.constantFrom<'string' | 'blob'>('string', 'blob');
// Small pieces end inside keys, strings, escapes, numbers and UTF-8 sequences.
const chunkSize = fc.integer({ min: 1, max: 40 });

const note = (fields: string) => `{"date":"2021-03-04T10:11:12.000"${fields}}`;
const withNotes = (...notes: string[]) => `{"diaries":[{"notes":[${notes.join(',')}]}]}`;
const photo = (text: string) => note(`,"base64image":${text}`);
const code = (number: string) => note(`,"itemTypeCode":${number}`);

describe('readExchangeDocument', () => {
  it('reads any document so that it is written back with its photos as the whole-text reader writes it', async () => {
    await fc.assert(
      fc.asyncProperty(diaryGlobalJsonArb, sourceKind, chunkSize, async (doc, kind, size) => {
        const source = asSource(JSON.stringify(doc), kind);
        const expected = await wholeText(source);
        expect(expected).toHaveProperty('text');
        expect(await throughStore(source, size)).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });

  it('accepts and refuses damaged texts as the whole-text reader does, with the same read errors', async () => {
    await fc.assert(
      fc.asyncProperty(
        damagedJsonText(diaryGlobalJsonArb),
        sourceKind,
        chunkSize,
        async (text, kind, size) => {
          const source = asSource(text, kind);
          expect(await throughStore(source, size)).toEqual(await wholeText(source));
        },
      ),
      { numRuns: 300 },
    );
  });

  const depth = 10_000;
  it.each([
    ['empty', ''],
    ['only whitespace', ' \n\t\r '],
    ['whitespace around', ' \n\t\r{}\n '],
    ['whitespace JSON does not know', '\u00A0{}\f'],
    ['a top-level array', '[]'],
    ['a top-level null', 'null'],
    ['a top-level number', '12'],
    ['a top-level string', '"{}"'],
    ['trailing garbage', '{} x'],
    ['two documents', '{}{}'],
    ['a trailing comma', '{"diaries":[],}'],
    ['a cut-short document', '{"diaries":[{"notes":['],
    ['a byte order mark first', '\uFEFF{}'],
    ['a byte order mark after whitespace', ' \uFEFF{}'],
    ['a byte order mark after the document', '{} \uFEFF'],
    ['U+FEFF in texts', withNotes(note(',"text":"\uFEFFa\uFEFF","title":"\\uFEFF\\ufeffb"'))],
    ['a note photo given twice', withNotes(photo('"QQ==","base64image":"Qg=="'))],
    ['a note photo replaced by null', withNotes(photo('"QQ==","base64image":null'))],
    ['a profile given twice', '{"profile":{"base64ProfileImage":"QQ=="},"profile":{"name":"Ana"}}'],
    ['diaries given twice', `{"diaries":[{"notes":[${photo('"QQ=="')}]}],"diaries":[]}`],
    ['escapes in a photo', withNotes(photo('"a\\u0041\\/\\\\\\"\\n\\t\\b\\f\\r"'))],
    ['surrogate pairs, raw and escaped', withNotes(note(',"text":"\\ud83d\\ude00 😀","title":"\\uD83D😀"'))],
    ['lone surrogates', withNotes(note(',"text":"\uD800 \uDC00 \\uDBFF","title":"\\uD800\uDC00\uDBFF"'))],
    ['a lone surrogate photo', withNotes(photo('"\uDC00QQ==\uD800"'))],
    ['a lone surrogate after an escaped backslash', withNotes(note(',"text":"\\\\\uD800\\\\\\\\\uFEFF"'))],
    ['a lone surrogate escaped by a backslash', withNotes(note(',"text":"\\\uD800"'))],
    ['U+FEFF escaped by a backslash', withNotes(note(',"text":"\\\\\\\uFEFF"'))],
    ['a lone surrogate outside strings', '{"diaries":\uD800[]}'],
    ['a control character in a text', withNotes(note(',"text":"a\u0001"'))],
    ['DEL in a text', withNotes(note(',"text":"a\u007F"'))],
    ['an unknown escape', withNotes(note(',"text":"\\x41"'))],
    ['a short \\u escape', withNotes(note(',"text":"\\u41"'))],
    ['integers written as 1e2, -0, 1.0 and 10E-1', withNotes(...['1e2', '-0', '1.0', '10E-1'].map(code))],
    ['a fraction for an integer', withNotes(code('1.5'))],
    ['a number too large for a double', withNotes(code('1e400'))],
    ['an integer beyond the exact ones', withNotes(code('9007199254740993'))],
    ...['01', '1.', '-', '+1', '.5', '1e', '0x1', 'NaN'].map((n) => [`the number ${n}`, withNotes(code(n))]),
    ['literals', '{"x":[true,false,null]}'],
    ['a misspelt literal', '{"x":nul}'],
    ['a photo that is no string', withNotes(photo('7'))],
    ['a profile photo that is an object', '{"profile":{"base64ProfileImage":{"a":"QQ=="}}}'],
    ['a photo in diaries that are no list', '{"diaries":{"a":{"notes":{"b":{"base64image":"QQ=="}}}}}'],
    ['a note that is no object', '{"diaries":[{"notes":["QQ=="]}]}'],
    ['keys named __proto__', '{"__proto__":{"diaries":"x"},"profile":{"__proto__":null,"name":"Ana"}}'],
    ['deep nesting', `{"x":${'['.repeat(depth)}${']'.repeat(depth)}}`],
    ['deep nesting left open', `{"x":${'['.repeat(depth)}}`],
  ])('reads a text with %s as the whole-text reader does', async (_, text) => {
    for (const size of [1, 2, 7, undefined]) {
      for (const kind of ['string', 'blob'] as const) {
        const source = asSource(text, kind);
        expect(await throughStore(source, size), `${kind} in pieces of ${size}`).toEqual(
          await wholeText(source),
        );
      }
    }
  });

  const bytes = (...parts: (string | number[])[]) =>
    new Blob(parts.map((p) => (typeof p === 'string' ? p : new Uint8Array(p))));
  const [before, after] = withNotes(note(',"text":"X"')).split('X');
  it.each([
    ['a byte that is no UTF-8', bytes(before, [0xff], after)],
    ['a UTF-8 sequence cut short', bytes(before, [0xc3], after)],
    ['an overlong UTF-8 sequence', bytes(before, [0xc0, 0xaf], after)],
    ['an encoded surrogate', bytes(before, [0xed, 0xa0, 0x80], after)],
    ['a byte order mark', bytes([0xef, 0xbb, 0xbf], '{}')],
    ['two byte order marks', bytes([0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf], '{}')],
    ['a document cut inside a UTF-8 sequence', bytes('{"x":"', [0xe2, 0x82])],
  ])('reads a Blob with %s as Blob.text() and the whole-text reader do', async (_, blob) => {
    for (const size of [1, 2, 7, undefined]) {
      expect(await throughStore(blob, size), `in pieces of ${size}`).toEqual(await wholeText(blob));
    }
  });

  it.each(['string', 'blob'] as const)(
    'hands the photos of a %s over as it reads it and keeps none in the document',
    async (kind) => {
      const doc = fullDiaryJson();
      const profilePhoto = `P${'A'.repeat(5000)}`;
      const notePhoto = `N${'B'.repeat(5000)}`;
      (doc.profile as JsonObject).base64ProfileImage = profilePhoto;
      const [firstNote] = (doc.diaries as { notes: JsonObject[] }[])[0].notes;
      firstNote.base64image = notePhoto;
      const fromJson = vi.spyOn(DiaryGlobal, 'fromJson');
      const progress: number[] = [];
      const kept: string[][] = [];
      let storing = false;
      const keepPhotos = async (texts: string[]) => {
        expect(storing, 'a photo store still running').toBe(false);
        storing = true;
        kept.push(texts);
        await new Promise((resolve) => setTimeout(resolve));
        storing = false;
        return texts.map((t) => `id-${t[0]}`);
      };
      const onProgress = (fraction: number) => {
        expect(storing, 'a photo store still running').toBe(false);
        progress.push(fraction);
      };

      const source = asSource(JSON.stringify(doc), kind);
      const document = await readExchangeDocument(source, keepPhotos, onProgress, { chunkSize: 1000 });

      // A Blob's profile photo is handed over before the piece with the note photo is read; a whole
      // text's photos go a batch at a time.
      expect(kept).toEqual(kind === 'blob' ? [[profilePhoto], [notePhoto]] : [[notePhoto, profilePhoto]]);
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(progress.at(-1)).toBe(1);
      const parsed = JSON.stringify(fromJson.mock.calls[0][0]);
      expect(parsed).not.toContain('AAAAA');
      expect(parsed).not.toContain('BBBBB');
      expect(document.profile).toMatchObject({ base64ProfileImage: null, photoId: 'id-P' });
      const [withPhoto, withoutPhoto] = document.diaries[0].notes!;
      expect(withPhoto).toMatchObject({ base64image: null, photoId: 'id-N' });
      expect(withoutPhoto).toMatchObject({ base64image: null, photoId: null });
      expect(document.relatives?.[0].name).toBe('João');
    },
  );
});
