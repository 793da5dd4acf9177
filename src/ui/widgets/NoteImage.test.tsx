// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile, tr } from '../../core/Translations';
import { setScreenSize } from '../shared/ScreenSize';
import { NoteImage } from './NoteImage';
import { ImagePickerHandler } from '../../components/ImagePickerHandler';
import { testMessageServices } from '../../testing/testMessageServices';

const photoUrl = 'blob:photo';

/**
 * A real handler on test message services; its userImage callback drops any picked image, as no
 * test here gets as far as choosing one.
 */
function photoPicker(): ImagePickerHandler {
  const services = testMessageServices();
  return new ImagePickerHandler({ userImage: () => {} }, services.permissions, services.messages);
}

// The screen size outlives a test, and the table below changes it, so each test starts again from
// a height of 740, which gives the 160 px area.
beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  setScreenSize({ width: 390, height: 740 });
});

// Queries on screen search the whole document, and getByRole throws on two matches, so a tree left
// mounted would break the next test.
afterEach(cleanup);

describe('NoteImage', () => {
  // The rows sit on both sides of each limit, as the comparisons are strict: 681 is above 680 and
  // gets 160, 680 drops to 90, 551 still gets 90, and 550 drops to 60. Only that last step moves
  // the buttons in, from 120 to 100.
  it.each([
    [681, 160, 120],
    [680, 90, 120],
    [551, 90, 120],
    [550, 60, 100],
  ])(
    'on a screen %i px high shows a stored photo in an area %i px high, buttons %i px from the edges',
    (height, area, edge) => {
      setScreenSize({ width: 390, height });
      render(<NoteImage picker={photoPicker()} onDelete={() => {}} hasPhoto photoUrl={photoUrl} />);

      const photo = screen.getByRole('img', { name: tr('Generic.NotePhoto') });
      expect(photo.getAttribute('src')).toBe(photoUrl);
      expect(photo.parentElement!.style.height).toBe(`${area}px`);
      // The photo is 10 px lower than its area, e.g. 150 in 160 or 50 in 60.
      expect(photo.style.height).toBe(`${area - 10}px`);
      expect(
        screen
          .getByRole('button', { name: tr('Generic.DeletePhoto') })
          .style.getPropertyValue('--note-image-edge'),
      ).toBe(`${edge}px`);
      expect(
        screen
          .getByRole('button', { name: tr('Generic.ChangePhoto') })
          .style.getPropertyValue('--note-image-edge'),
      ).toBe(`${edge}px`);
    },
  );

  it('deletes the photo when its delete button is tapped', () => {
    const onDelete = vi.fn();
    render(<NoteImage picker={photoPicker()} onDelete={onDelete} hasPhoto photoUrl={photoUrl} />);

    fireEvent.click(screen.getByRole('button', { name: tr('Generic.DeletePhoto') }));

    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('keeps the place of a photo that is still being read', () => {
    // hasPhoto alone chooses between photo area and add button; a null photoUrl leaves out just
    // the img, so the delete button can be used before the picture arrives.
    render(<NoteImage picker={photoPicker()} onDelete={() => {}} hasPhoto photoUrl={null} />);

    expect(screen.queryByRole('img', { name: tr('Generic.NotePhoto') })).toBeNull();
    expect(screen.getByRole('button', { name: tr('Generic.DeletePhoto') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('Generic.AddPhoto') })).toBeNull();
  });

  it('opens the choice of camera and gallery from the add button', async () => {
    render(<NoteImage picker={photoPicker()} onDelete={() => {}} hasPhoto={false} photoUrl={null} />);

    // The tap calls showDialog on the handler that NoteImage also passes to its ImagePickerDialog,
    // which draws the choices.
    fireEvent.click(screen.getByRole('button', { name: tr('Generic.AddPhoto') }));

    // findByText waits for the sheet to appear; once it has, the other choices can be read at
    // once.
    expect(await screen.findByText(tr('Generic.ButtonCamera'))).toBeTruthy();
    expect(screen.getByText(tr('Generic.ButtonGallery'))).toBeTruthy();
    expect(screen.getByText(tr('Generic.ButtonCancelar'))).toBeTruthy();
    // Closed here, the sheet has finished leaving before the page is taken down.
    fireEvent.click(screen.getByText(tr('Generic.ButtonCancelar')));
    await waitFor(() => expect(screen.queryByText(tr('Generic.ButtonCamera'))).toBeNull());
  });
});
