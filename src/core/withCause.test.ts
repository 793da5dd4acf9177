import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from './debugLog';
import { applyTranslationFile, tr } from './Translations';
import { UserMessageError } from './UserMessageError';
import { withCause } from './withCause';
import { loadTranslationTexts } from '../testing/translationFixture';

afterEach(() => setDebugLog(() => {}));

describe('withCause', () => {
  it.each([
    ['pt', 'Não foi possível abrir o livro de exemplo.'],
    ['en-GB', 'The sample book couldn’t be opened.'],
    ['es', 'No se pudo abrir el libro de ejemplo.'],
  ] as const)(
    'in %s ends the lead-in for a failure of no message of ours, whose text goes to the log only',
    (locale, told) => {
      applyTranslationFile(locale, loadTranslationTexts(locale));
      const log = vi.fn();
      setDebugLog(log);
      const shown = withCause(
        tr('PrintGenericViewModel.ExceptionOpeningTemplate'),
        new Error('The file x is missing.'),
      );
      expect(shown).toBe(told);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('The file x is missing.'));
    },
  );

  it('tells a message of ours after the lead-in', () => {
    applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
    const cause = new UserMessageError('diaryGenerator.NoLastPeriod');
    expect(withCause('Your book couldn’t be made: ', cause)).toBe(
      'Your book couldn’t be made: To print the due date, enter the first day of your last period in your profile.',
    );
  });
});
