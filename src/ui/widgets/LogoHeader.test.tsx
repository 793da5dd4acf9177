// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile } from '../../core/Translations';
import { setScreenSize } from '../shared/ScreenSize';
import { LogoHeader } from './LogoHeader';

/**
 * Writes the shared screen size that LogoHeader observes, so a call before render sets the first
 * drawing, while a call on a mounted header redraws it and belongs inside act.
 */
function onScreenOf(width: number, height: number): void {
  setScreenSize({ width, height });
}

describe('LogoHeader', () => {
  beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));
  afterEach(cleanup);

  // The title needs a height above 600, so exactly 600 still counts as small.
  it.each([600, 480])('shows only the logo on a screen %i px high', (height) => {
    onScreenOf(360, height);
    render(<LogoHeader />);

    // With no title drawn, the picture's alt text carries the app name; with the title it is
    // empty, and the image can't be found by this role and name.
    const logo = screen.getByRole('img', { name: 'Nidora' });
    expect(logo.getAttribute('src')).toBe('/images/logo-splash.png');
    expect(logo.parentElement!.style.height).toBe(`${(120 * height) / 740}px`);
    expect(screen.queryByText('Nidora')).toBeNull();
  });

  it('shows the app name under the logo on a screen higher than 600 px', () => {
    onScreenOf(720, 601);
    const { container } = render(<LogoHeader />);

    const title = screen.getByText('Nidora');
    // The title's size follows the width, not the height: 18 * 720 / 360 = 36.
    expect(title.style.fontSize).toBe('36px');
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/images/logo-splash.png');
  });

  it('follows a turn of the screen: the logo’s height and the name come and go with it', () => {
    onScreenOf(844, 390);
    const { container } = render(<LogoHeader />);
    // Queries afresh on each call, so the checks read the element as it stands after each turn.
    const imageBox = () => container.querySelector<HTMLElement>('.logo-header-image')!;
    expect(imageBox().style.height).toBe(`${(120 * 390) / 740}px`);
    expect(screen.queryByText('Nidora')).toBeNull();

    // act flushes the observer's redraw before the checks below; 390 px of width then gives a 19.5
    // px title.
    act(() => onScreenOf(390, 844));
    expect(imageBox().style.height).toBe(`${(120 * 844) / 740}px`);
    expect(screen.getByText('Nidora').style.fontSize).toBe(`${(18 * 390) / 360}px`);

    act(() => onScreenOf(844, 390));
    expect(imageBox().style.height).toBe(`${(120 * 390) / 740}px`);
    expect(screen.queryByText('Nidora')).toBeNull();
  });
});
