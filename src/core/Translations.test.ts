/*
 * Checks how texts are looked up, filled in and switched between languages. The texts and the
 * current locale live in the module and outlast a test, so each test applies the file it needs
 * first.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale, tr, applyTranslationFile } from './Translations';

// An empty file removes no texts, since files are merged by group; this only switches the locale
// back.
afterEach(() => applyTranslationFile('en-GB', {}));

describe('tr', () => {
  it('looks a dotted key up as nested objects first, then as one flat key', () => {
    applyTranslationFile('pt', {
      note12: { q3: 'Qual foi o momento?' },
      'homeView.DeleteNote': 'Apagar nota',
      Generic: { Yes: 'Sim' },
    });
    expect(tr('note12.q3')).toBe('Qual foi o momento?');
    expect(tr('homeView.DeleteNote')).toBe('Apagar nota');
    expect(tr('Generic.Yes')).toBe('Sim');
  });

  it('replaces every {name} by its value, reading no value as a text, and keeps a {name} given none', () => {
    applyTranslationFile('es', { Generic: { Week: 'Semana {weekNumber} ({weekNumber}) {year}' } });
    expect(tr('Generic.Week', { weekNumber: '12' })).toBe('Semana 12 (12) {year}');
    // Values are put in during a single pass, so the `{year}` that came in as a value is not
    // replaced again.
    expect(tr('Generic.Week', { weekNumber: '{year}', year: '2026' })).toBe('Semana {year} ({year}) 2026');
  });

  it('shows a missing key as the key itself and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    applyTranslationFile('pt', { Generic: { Yes: 'Sim' } });
    expect(tr('Generic.Nope')).toBe('Generic.Nope');
    // `Generic` leads to a group, not a text, and counts as missing too.
    expect(tr('Generic')).toBe('Generic');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Generic.Nope'));
  });

  it('does not fall back to another language', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    applyTranslationFile('en-GB', { Generic: { OnlyEnglish: 'English only' } });
    applyTranslationFile('es', { Generic: {} });
    expect(tr('Generic.OnlyEnglish')).toBe('Generic.OnlyEnglish');
  });

  it('tells observers of a change of language', () => {
    applyTranslationFile('en-GB', { Generic: { Yes: 'Yes' } });
    const seen: string[] = [];
    // `autorun` runs once at once, giving "Yes", and again when the locale changes.
    const stop = autorun(() => seen.push(tr('Generic.Yes')));
    applyTranslationFile('pt', { Generic: { Yes: 'Sim' } });
    stop();
    expect(seen).toEqual(['Yes', 'Sim']);
    expect(currentLocale()).toBe('pt');
  });
});
