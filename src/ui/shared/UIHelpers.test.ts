import { describe, expect, it } from 'vitest';
import { UIHelpers } from './UIHelpers';

describe('UIHelpers.markStyledPart', () => {
  const bold = { fontWeight: 'bold' } as const;

  it('gives a text without "|" as one plain piece', () => {
    expect(UIHelpers.markStyledPart('Semana 12', bold)).toEqual([{ text: 'Semana 12' }]);
  });

  it('styles the pieces at even places between the marks', () => {
    expect(UIHelpers.markStyledPart('Write |every day| and |smile|.', bold)).toEqual([
      { text: 'Write ' },
      { text: 'every day', style: bold },
      { text: ' and ' },
      { text: 'smile', style: bold },
      { text: '.' },
    ]);
  });

  it('keeps empty pieces, so a leading mark styles the first words', () => {
    expect(UIHelpers.markStyledPart('|Week 3| begins', bold)).toEqual([
      { text: '' },
      { text: 'Week 3', style: bold },
      { text: ' begins' },
    ]);
  });
});
