// @vitest-environment jsdom
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator';
import { InAppReview } from '../../../core/platform/InAppReview';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { NoteDraftService } from '../../../core/services/NoteDraftService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import { preferencesNoteDrafts } from '../../../core/platform/NoteDraftStore';
import { PermissionsService } from '../../../core/services/PermissionsService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { Note } from '../../../models/Note';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { NoteWriteArgument } from './NoteWriteArgument';
import { OperationType } from './OperationType';
import { WriteNoteView } from './WriteNoteView';
import { WriteNoteViewArguments } from './WriteNoteViewArguments';
import { setScreenSize } from '../../shared/ScreenSize';

/** The browser's visual viewport, which the on-screen keyboard shrinks. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  showKeyboard(shown: boolean): void {
    this.height = shown ? window.innerHeight - 300 : window.innerHeight;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;

function onScreenOf(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  setScreenSize({ width, height });
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
}

const openEditor = () =>
  render(
    <WriteNoteView
      args={
        new WriteNoteViewArguments(
          new NoteWriteArgument(
            OperationType.ADD,
            new Note({ date: Temporal.PlainDateTime.from('2022-03-03T10:00'), itemTypeCode: 3 }),
            0,
          ),
        )
      }
    />,
  );

const button = (container: HTMLElement, name: string) => container.querySelector(`[aria-label="${name}"]`);

// The view makes its view model of what the registry holds.
beforeEach(() => {
  const { messages, analytics, permissions } = testMessageServices();
  locator.reset();
  locator.registerLazySingleton(MessageService, () => messages);
  locator.registerLazySingleton(AnalyticService, () => analytics);
  locator.registerLazySingleton(PermissionsService, () => permissions);
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(PersistDiaryService, testDiaryStore);
  locator.registerLazySingleton(InAppReview, () => new InAppReview());
  const account = { user: { email: 'view@example.com' } } as Pick<AuthenticationService, 'user'>;
  locator.registerLazySingleton(NoteDraftService, () => new NoteDraftService(preferencesNoteDrafts, account));
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('WriteNoteView', () => {
  it.each([
    [390, 844, true, 'help row'],
    [390, 680, false, 'help row'],
    [340, 844, true, 'top bar'],
  ])(
    'on a %i × %i screen shows the date line: %s, and the date button in the %s',
    (width, height, dayLine, place) => {
      onScreenOf(width, height);
      const { container } = openEditor();
      expect(container.querySelector('.write-note-day')?.textContent ?? null).toBe(
        dayLine ? 'Thursday 3 March 2022' : null,
      );
      const owner = button(container, 'Change the note’s date')!.closest(
        place === 'top bar' ? 'ion-header' : '.write-note-help',
      );
      expect(owner).not.toBeNull();
    },
  );

  it('with the keyboard up hides the top bar, the help row and the photo slot, and offers to hide the keyboard', () => {
    onScreenOf(390, 844);
    const { container } = openEditor();
    expect(button(container, 'Hide the keyboard')).toBeNull();

    act(() => viewport.showKeyboard(true));
    expect(container.querySelector('ion-header')).toBeNull();
    expect(container.querySelector('.write-note-help')).toBeNull();
    expect(container.querySelector<HTMLElement>('.write-note-photo')!.hidden).toBe(true);
    expect(container.querySelector('.write-note-questions')).not.toBeNull();
    expect(button(container, 'Hide the keyboard')).not.toBeNull();

    act(() => viewport.showKeyboard(false));
    expect(container.querySelector('ion-header')).not.toBeNull();
    expect(container.querySelector<HTMLElement>('.write-note-photo')!.hidden).toBe(false);
  });

  it('opens on the type’s title and an empty text', () => {
    onScreenOf(390, 844);
    const { container } = openEditor();
    expect((container.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Ultrasound scan');
    expect((container.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('');
    expect(screen.getByText('New note')).toBeTruthy();
  });
});
