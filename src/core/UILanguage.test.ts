/*
 * Checks the current language and the names of languages against the loaded translation texts.
 * Names come from the texts of the locale applied last, so each test that reads one sets its
 * locale first.
 */
import { describe, expect, it } from 'vitest';
import { loadTranslationTexts } from '../testing/translationFixture';
import { applyTranslationFile, type SupportedLocale } from './Translations';
import { UILanguage } from './UILanguage';

function inLocale(locale: SupportedLocale): void {
  applyTranslationFile(locale, loadTranslationTexts(locale));
}

describe('UILanguage', () => {
  it.each([
    ['pt', 'pt', 'Português'],
    ['en-GB', 'en', 'English'],
    ['es', 'es', 'Español'],
  ] as const)('in %s the language is %s, named %s', (locale, code, name) => {
    inLocale(locale);
    expect(UILanguage.currentLocale()).toBe(locale);
    expect(UILanguage.currentLanguageCode()).toBe(code);
    expect(UILanguage.currentLanguageName()).toBe(name);
  });

  // `en-GB` is a locale, not a language code, so it falls to the default like an unknown code or
  // an empty one.
  it.each([
    ['pt', 'Portuguese'],
    ['en', 'English'],
    ['es', 'Spanish'],
    ['en-GB', 'Not set'],
    ['fr', 'Not set'],
    ['', 'Not set'],
  ])('names the language "%s" %s in English', (code, name) => {
    inLocale('en-GB');
    expect(UILanguage.languageName(code)).toBe(name);
  });

  it('names the other languages in the current language', () => {
    inLocale('pt');
    expect(UILanguage.languageName('es')).toBe('Espanhol');
    inLocale('es');
    expect(UILanguage.languageName('pt')).toBe('Portugués');
  });

  // This order is separate from that of `supportedLocales`, which starts with Portuguese.
  it('offers English, Portuguese and Spanish, in that order', () => {
    expect(UILanguage.languages()).toEqual(['en', 'pt', 'es']);
  });
});
