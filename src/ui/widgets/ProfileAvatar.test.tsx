// @vitest-environment jsdom
import { registerMessageServices } from '../../testing/registerMessageServices';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile, tr } from '../../core/Translations';
import { ProfileAvatar } from './ProfileAvatar';

const photoUrl = 'blob:photo';

function registerServices(): void {
  registerMessageServices();
}

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  locator.reset();
});

afterEach(cleanup);

const deleteButton = () => screen.queryByRole('button', { name: tr('Generic.DeletePhoto') });

describe('ProfileAvatar', () => {
  it('shows the placeholder picture and only the camera button without a photo', () => {
    registerServices();
    const { container } = render(
      <ProfileAvatar
        callBack={() => {}}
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
    registerServices();
    render(
      <ProfileAvatar
        callBack={() => {}}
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

  it('deletes the photo: the callback hears null', () => {
    registerServices();
    const callBack = vi.fn();
    render(
      <ProfileAvatar callBack={callBack} hasPhoto photoUrl={photoUrl} placeholderPadding={20} radius={80} />,
    );

    fireEvent.click(deleteButton()!);

    expect(callBack).toHaveBeenCalledWith(null);
  });

  it('read-only, shows the photo without buttons and needs no photo services', () => {
    render(<ProfileAvatar hasPhoto photoUrl={photoUrl} readOnly placeholderPadding={20} radius={40} />);

    expect(screen.getByRole('img', { name: tr('Generic.ProfilePhoto') })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
