import { beforeEach, describe, expect, it } from 'vitest';
import type { PackageInfo } from '../../../core/platform/PackageInfo';
import { applyTranslationFile } from '../../../core/Translations';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { AboutViewModel } from './AboutViewModel';

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

function setUp(info: () => Promise<PackageInfo>) {
  const navigation = { back: () => true };
  return new AboutViewModel(navigation, testMessageServices().messages, info);
}

describe('AboutViewModel', () => {
  it('shows "Unknown+Unknown" until the platform answers, then its version and build', async () => {
    let answer!: (info: PackageInfo) => void;
    const viewModel = setUp(() => new Promise((resolve) => (answer = resolve)));
    const started = viewModel.startUpView();
    expect(viewModel.versionText).toBe('Version Unknown+Unknown');
    answer({ version: '2.4.1', build: '3f9c2ab' });
    await started;
    expect(viewModel.versionText).toBe('Version 2.4.1+3f9c2ab');
  });

  it('keeps "Unknown+Unknown" when the platform cannot tell', async () => {
    const viewModel = setUp(() => Promise.reject(new Error('no plugin')));
    await viewModel.startUpView();
    expect(viewModel.versionText).toBe('Version Unknown+Unknown');
  });
});
