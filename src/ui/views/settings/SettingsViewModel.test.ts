import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhoneSystem } from '../../../core/platform/AppSettings';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import { applyTranslationFile } from '../../../core/Translations';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { SettingsViewModel } from './SettingsViewModel';

function setUp(system: PhoneSystem | null, open: () => Promise<void> = async () => {}) {
  const services = testMessageServices();
  const opened: string[] = [];
  const navigation = {
    navigateTo: vi.fn(async (route: string) => {
      opened.push(route);
      return null;
    }),
    back: vi.fn(() => true),
  };
  const profile = new DiaryProfile({ name: 'Maria Clara', photoId: 'photo-1' });
  const store = { diaryProfile: profile, loadPhoto: vi.fn(async () => null) };
  const account = { user: { email: 'maria@example.com' } } as Pick<AuthenticationService, 'user'>;
  const platform = { system: () => system, open: vi.fn(open) };
  const viewModel = new SettingsViewModel(navigation, store, account, services.messages, platform);
  const errors = () => services.shownSnackBars.map((bar) => bar.message);
  return { viewModel, opened, platform, errors };
}

beforeEach(() => {
  const texts = loadTranslationTexts('en-GB');
  applyTranslationFile('en-GB', {
    ...texts,
    settingsView: {
      Title: 'Settings',
      ButtonLanguage: 'Language',
      ButtonAbout: 'About',
      ButtonAppSettings: '{os} settings',
      ButtonRemove: 'Remove my account',
    },
  });
});

describe('SettingsViewModel', () => {
  it('shows the profile’s name and photo with the signed-in address', () => {
    const { viewModel } = setUp(null);
    expect([viewModel.profileName, viewModel.profilePhotoId, viewModel.email]).toEqual([
      'Maria Clara',
      'photo-1',
      'maria@example.com',
    ]);
  });

  it.each([
    [null, ['Language', 'About', 'Remove my account'], []],
    [
      'ios',
      ['Language', 'About', 'iOS settings', 'Remove my account'],
      ['images/appicons/config-select-ios.png'],
    ],
    [
      'android',
      ['Language', 'About', 'Android settings', 'Remove my account'],
      ['images/appicons/config-select-android.png'],
    ],
  ] as const)('on %s offers the rows %j', (system, titles, systemImages) => {
    const { viewModel } = setUp(system);
    const rows = viewModel.rows;
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.filter((row) => row.key === 'system').map((row) => row.image)).toEqual(systemImages);
    expect(rows[0]!.subtitle).toBe('English');
  });

  it('names the current language under its row, in that language', () => {
    const { viewModel } = setUp(null);
    applyTranslationFile('pt', loadTranslationTexts('pt'));
    expect(viewModel.rows[0]!.subtitle).toBe('Português');
  });

  it('opens each screen from its row and the system settings from theirs', () => {
    const { viewModel, opened, platform } = setUp('android');
    for (const row of viewModel.rows) row.onTap();
    expect(opened).toEqual(['/select-language-view', '/about-view', '/remove-account-view']);
    expect(platform.open).toHaveBeenCalledOnce();
  });

  it('tells why the system settings could not be opened', async () => {
    const { viewModel, errors } = setUp('ios', async () => {
      throw new Error('The system settings could not be opened');
    });
    await viewModel.openAppSettings();
    expect(errors()).toEqual(['Something unexpected happened.']);
    expect(viewModel.busy).toBe(false);
  });
});
