import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { securityHeaders } from './securityHeaders.mjs';

describe('securityHeaders', () => {
  it('are the headers the hosting serves every file with', () => {
    const hosting = JSON.parse(readFileSync(new URL('../firebase.json', import.meta.url), 'utf8')).hosting;
    const all = hosting.headers.find((rule: { source: string }) => rule.source === '**');
    const served = Object.fromEntries(
      all.headers.map(({ key, value }: { key: string; value: string }) => [key, value]),
    );
    expect(served).toEqual(securityHeaders);
  });
});
