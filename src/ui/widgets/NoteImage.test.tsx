// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile, tr } from '../../core/Translations';
import { setScreenSize } from '../shared/ScreenSize';
import { NoteImage } from './NoteImage';
import { registerMessageServices } from '../../testing/registerMessageServices';

const photoUrl = 'blob:photo';

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  registerMessageServices();
  setScreenSize({ width: 390, height: 740 });
});

afterEach(cleanup);

describe('NoteImage', () => {
  it.each([
    [681, 160, 120],
    [680, 90, 120],
    [551, 90, 120],
    [550, 60, 100],
  ])(
    'on a screen %i px high shows a stored photo in an area %i px high, buttons %i px from the edges',
    (height, area, edge) => {
      setScreenSize({ width: 390, height });
      render(<NoteImage onPhotoChanged={() => {}} hasPhoto photoUrl={photoUrl} />);

      const photo = screen.getByRole('img', { name: tr('Generic.NotePhoto') });
      expect(photo.getAttribute('src')).toBe(photoUrl);
      expect(photo.parentElement!.style.height).toBe(`${area}px`);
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

  it('deletes the photo: the editor hears null', () => {
    const onPhotoChanged = vi.fn();
    render(<NoteImage onPhotoChanged={onPhotoChanged} hasPhoto photoUrl={photoUrl} />);

    fireEvent.click(screen.getByRole('button', { name: tr('Generic.DeletePhoto') }));

    expect(onPhotoChanged).toHaveBeenCalledWith(null);
  });

  it('keeps the place of a photo that is still being read', () => {
    render(<NoteImage onPhotoChanged={() => {}} hasPhoto photoUrl={null} />);

    expect(screen.queryByRole('img', { name: tr('Generic.NotePhoto') })).toBeNull();
    expect(screen.getByRole('button', { name: tr('Generic.DeletePhoto') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('Generic.AddPhoto') })).toBeNull();
  });

  it('opens the choice of camera and gallery from the add button', async () => {
    render(<NoteImage onPhotoChanged={() => {}} hasPhoto={false} photoUrl={null} />);

    fireEvent.click(screen.getByRole('button', { name: tr('Generic.AddPhoto') }));

    expect(await screen.findByText(tr('Generic.ButtonCamera'))).toBeTruthy();
    expect(screen.getByText(tr('Generic.ButtonGallery'))).toBeTruthy();
    expect(screen.getByText(tr('Generic.ButtonCancelar'))).toBeTruthy();
  });
});
