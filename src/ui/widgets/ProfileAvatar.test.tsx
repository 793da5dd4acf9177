// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerHandler } from '../../components/ImagePickerHandler';
import { testMessageServices } from '../../testing/testMessageServices';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile, tr } from '../../core/Translations';
import { ProfileAvatar } from './ProfileAvatar';

const photoUrl = 'blob:photo';

function photoPicker(): ImagePickerHandler {
  const services = testMessageServices();
  return new ImagePickerHandler({ userImage: () => {} }, services.permissions, services.messages);
}

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
});

afterEach(cleanup);

const deleteButton = () => screen.queryByRole('button', { name: tr('Generic.DeletePhoto') });

describe('ProfileAvatar', () => {
  it('shows the placeholder picture and only the camera button without a photo', () => {
    const { container } = render(
      <ProfileAvatar
        picker={photoPicker()}
        hasPhoto={false}
        photoUrl={null}
        placeholderPadding={20}
        radius={80}
      />,
    );

    const avatar = container.querySelector<HTMLElement>('.profile-avatar')!;
    expect(avatar.style.width).toBe('160px');
    const placeholder = container.querySelector('.profile-avatar-placeholder img')!;
    expect(placeholder.getAttribute('src')).toBe('/images/icons/icon-female-user-128.png');
    expect((placeholder.parentElement as HTMLElement).style.padding).toBe('20px');
    expect(screen.getByRole('button', { name: tr('Generic.AddPhoto') }).style.right).toBe('20px');
    expect(deleteButton()).toBeNull();
  });

  it.each([
    [false, '20px'],
    [true, '10px'],
  ])('with a photo (small: %s) puts its buttons %s from the edges', (small, edge) => {
    render(
      <ProfileAvatar
        picker={photoPicker()}
        hasPhoto
        photoUrl={photoUrl}
        placeholderPadding={20}
        radius={65}
        small={small}
      />,
    );

    const photo = screen.getByRole('img', { name: tr('Generic.ProfilePhoto') });
    expect(photo.getAttribute('src')).toBe(photoUrl);
    expect(deleteButton()!.style.left).toBe(edge);
    expect(screen.getByRole('button', { name: tr('Generic.ChangePhoto') }).style.right).toBe(edge);
  });

  it('deletes the photo when its delete button is tapped', () => {
    const onDelete = vi.fn();
    render(
      <ProfileAvatar
        picker={photoPicker()}
        onDelete={onDelete}
        hasPhoto
        photoUrl={photoUrl}
        placeholderPadding={20}
        radius={80}
      />,
    );

    fireEvent.click(deleteButton()!);

    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('without a way to a new photo, shows the photo without buttons', () => {
    render(<ProfileAvatar hasPhoto photoUrl={photoUrl} placeholderPadding={20} radius={40} />);

    expect(screen.getByRole('img', { name: tr('Generic.ProfilePhoto') })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
