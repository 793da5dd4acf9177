import { tr } from '../../core/Translations';

/** What she is told of her characters that no font of the book draws, which it prints as "\uFFFD". */
export function unprintableMessage(characters: readonly string[]): string {
  return tr('diaryGenerator.Unprintable', { characters: characters.join(' ') });
}
