import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, currentLocale } from '../../../core/Translations';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { SelectLanguageViewModel, type SwitchLocale } from './SelectLanguageViewModel';

/** A switch that loads the shipped texts of the locale, as the app's own does. */
const loadShipped: SwitchLocale = async (locale) =>
  applyTranslationFile(locale, loadTranslationTexts(locale));

function setUp(switchLocale: SwitchLocale = loadShipped) {
  const services = testMessageServices();
  const navigation = { back: vi.fn(() => true) };
  const switched = vi.fn(switchLocale);
  const viewModel = new SelectLanguageViewModel(navigation, services.messages, switched);
  const errors = () => services.shownSnackBars.map((bar) => bar.message);
  const shown = () => viewModel.rows.map((row) => [row.code, row.name, row.flag, row.current]);
  return { viewModel, switched, navigation, errors, shown };
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('SelectLanguageViewModel', () => {
  it('offers English, Portuguese and Spanish with their flags, the current one marked', () => {
    expect(setUp().shown()).toEqual([
      ['en', 'English', 'images/icons/icon-lg-en-cl96.png', true],
      ['pt', 'Portuguese', 'images/icons/icon-lg-pt-cl96.png', false],
      ['es', 'Spanish', 'images/icons/icon-lg-es-cl96.png', false],
    ]);
  });

  it.each([
    ['pt', 'pt', ['Inglês', 'Português', 'Espanhol']],
    ['es', 'es', ['Inglés', 'Portugués', 'Español']],
    ['en', 'en-GB', ['English', 'Portuguese', 'Spanish']],
  ] as const)(
    'switches to %s as the locale %s and stays open, showing it current',
    async (code, locale, names) => {
      const { viewModel, switched, navigation, shown } = setUp();
      if (code === 'en') await viewModel.chooseLanguage('es');
      await viewModel.chooseLanguage(code);
      expect(switched).toHaveBeenLastCalledWith(locale);
      expect(currentLocale()).toBe(locale);
      expect(shown().map(([, name]) => name)).toEqual(names);
      expect(
        shown()
          .filter(([, , , current]) => current)
          .map(([shownCode]) => shownCode),
      ).toEqual([code]);
      expect(navigation.back).not.toHaveBeenCalled();
    },
  );

  it('tells why the texts could not be loaded and keeps the language it had', async () => {
    const { viewModel, errors, shown } = setUp(async () => {
      throw new Error('The texts of es could not be loaded (404)');
    });
    await viewModel.chooseLanguage('es');
    expect(errors()).toEqual(['Something unexpected happened.']);
    expect(currentLocale()).toBe('en-GB');
    expect(shown()[0]).toEqual(['en', 'English', 'images/icons/icon-lg-en-cl96.png', true]);
    expect(viewModel.busy).toBe(false);
  });
});
