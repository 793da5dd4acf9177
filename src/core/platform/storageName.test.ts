import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { storageName } from './storageName';

describe('storageName', () => {
  it.each([
    ['ana.souza+diary@mail.com', 'ana.souza+diary@mail.com'],
    ['new', 'new'],
    ['a/b@x.com', 'a%2Fb@x.com'],
    ['a%2Fb@x.com', 'a%252%46b@x.com'],
    ['a\\b@x.com', 'a%5Cb@x.com'],
    ['Ana@X.com', '%41na@%58.com'],
    ['joão@x.com', 'jo%C3%A3o@x.com'],
    ['..', '..'],
  ])('%s is kept as %s', (name, expected) => {
    expect(storageName(name)).toBe(expected);
  });

  it('gives different names a different name even where case is ignored', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-ascii' }), fc.string({ unit: 'grapheme-ascii' }), (a, b) => {
        fc.pre(a !== b);
        expect(storageName(a).toLowerCase()).not.toBe(storageName(b).toLowerCase());
      }),
      { numRuns: 2000 },
    );
    expect(storageName('A@x.com').toLowerCase()).not.toBe(storageName('a@x.com').toLowerCase());
  });

  it('never names a path outside its folder', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (name) => {
        expect(storageName(name)).not.toMatch(/[/\\:]/);
      }),
    );
  });
});
