import { UserMessageError } from '../../../core/UserMessageError';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrintGenericConfigList } from '../../../catalogues/PrintGenericConfigList';
import type { BookMaker } from '../../../core/services/BookMaker';
import { applyTranslationFile } from '../../../core/Translations';
import { PrintConfigType } from '../../../models/generic_diary/PrintConfigType';
import { motherProfile, note } from '../../../models/diary_generators/testing/bookFixtures';
import { Diary } from '../../../models/Diary';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { PrintConfigGeneralViewArguments } from '../printconfig/PrintConfigGeneralViewArguments';
import { PrintGenericViewArguments } from './PrintGenericViewArguments';
import { PrintGenericViewModel, type PrintGenericPlatform } from './PrintGenericViewModel';

const splendid = () => PrintGenericConfigList.getByType(PrintConfigType.Splendid);
const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const book = new Blob([bytes], { type: 'application/pdf' });

function setUp(make: BookMaker['make'] = async () => book) {
  const services = testMessageServices();
  const navigation = testNavigation(['/', ['/print-config-general-view', PrintConfigGeneralViewArguments]]);
  const notes = [note('2021-03-04'), note('2021-03-01')];
  const store = { diary: new Diary({ notes }), diaryProfile: motherProfile() };
  const maker = { make: vi.fn(make), prepare: vi.fn(), dispose: vi.fn() };
  const platform = {
    asset: vi.fn<PrintGenericPlatform['asset']>(async () => bytes),
    openPdf: vi.fn<PrintGenericPlatform['openPdf']>(async () => 'opened' as const),
  };
  const viewModel = new PrintGenericViewModel(
    new PrintGenericViewArguments(splendid(), 'es'),
    navigation,
    services.messages,
    store,
    services.analytics,
    maker,
    platform,
  );
  const errors = () => services.shownSnackBars.map((bar) => bar.message);
  return { viewModel, services, navigation, notes, maker, platform, errors };
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('PrintGenericViewModel', () => {
  it('opens the sample book of the template in the language of the screen, from the temporary folder', async () => {
    const { viewModel, platform, services } = setUp();
    await viewModel.openModel();
    expect(platform.asset).toHaveBeenCalledWith('samples/splendid-es.pdf');
    const [sample, name, folder] = platform.openPdf.mock.calls[0]!;
    expect([new Uint8Array(await sample.arrayBuffer()), sample.type, name, folder]).toEqual([
      bytes,
      'application/pdf',
      'splendid.pdf',
      'temporary',
    ]);
    expect(services.client.events).toContainEqual({
      name: 'view_model_diary',
      params: { diary_type_name: 'splendid' },
    });
    expect(viewModel.busy).toBe(false);
  });

  it('tells why a sample book could not be opened, and is usable again', async () => {
    const { viewModel, platform, errors } = setUp();
    platform.asset.mockRejectedValueOnce(new Error('no such file'));
    await viewModel.openModel();
    expect(errors()).toEqual(['The sample book couldn’t be opened.']);
    expect(viewModel.busy).toBe(false);
  });

  it('makes her book with the pages drawn so far, and opens it from her documents under the template name', async () => {
    const heard: (object | null)[] = [];
    const { viewModel, maker, platform, notes, services } = setUp(
      async (_notes, _config, _profile, onProgress) => {
        onProgress!(1, 3);
        heard.push(viewModel.progress);
        onProgress!(3, 3);
        heard.push(viewModel.progress);
        return book;
      },
    );
    const making = viewModel.generateDiary();
    expect(viewModel.busy).toBe(true);
    await making;
    expect(maker.make.mock.calls[0]!.slice(0, 2)).toEqual([notes, splendid()]);
    expect(heard).toEqual([
      { done: 1, planned: 3 },
      { done: 3, planned: 3 },
    ]);
    expect(platform.openPdf).toHaveBeenCalledWith(book, 'Splendid.pdf', 'documents');
    expect(services.client.events).toContainEqual({
      name: 'generate_diary',
      params: { diary_type_name: 'splendid' },
    });
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
  });

  it('stops the book when cancelled: no book opened, no message, ready for the next', async () => {
    const { viewModel, maker, platform, errors } = setUp(
      (_notes, _config, _profile, _onProgress, signal) =>
        new Promise((_, reject) =>
          signal!.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError'))),
        ),
    );
    const making = viewModel.generateDiary();
    viewModel.cancelDiary();
    await making;
    expect(platform.openPdf).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
    expect(maker.prepare).toHaveBeenCalled();
  });

  it('stops the book when she leaves the screen, and starts no worker after it', async () => {
    const { viewModel, maker, platform, errors } = setUp(
      (_notes, _config, _profile, _onProgress, signal) =>
        new Promise((_, reject) =>
          signal!.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError'))),
        ),
    );
    viewModel.startUpView();
    const making = viewModel.generateDiary();
    viewModel.dispose();
    await making;
    expect(platform.openPdf).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
    expect(maker.prepare).toHaveBeenCalledTimes(1);
    expect(maker.dispose).toHaveBeenCalledTimes(1);
  });

  it('tells why her book could not be made, and ends busy', async () => {
    const { viewModel, errors } = setUp(async () => {
      throw new UserMessageError('diaryGenerator.NoLastPeriod');
    });
    await viewModel.generateDiary();
    expect(errors()).toEqual([
      'Your book couldn’t be made: To print the due date, enter the first day of your last period in your profile.',
    ]);
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
  });

  it('makes one book at a time, however often she taps', async () => {
    const { viewModel, maker } = setUp();
    await Promise.all([viewModel.generateDiary(), viewModel.generateDiary(), viewModel.openModel()]);
    expect(maker.make).toHaveBeenCalledTimes(1);
  });

  it('starts the worker of the book when the screen opens and ends it when it closes', () => {
    const { viewModel, maker } = setUp();
    viewModel.startUpView();
    expect(maker.prepare).toHaveBeenCalledTimes(1);
    viewModel.dispose();
    expect(maker.dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a configuration', true],
    ['nothing', false],
  ])('takes the configuration the settings answer with %s', async (_, answers) => {
    const { viewModel, navigation } = setUp();
    const other = PrintGenericConfigList.getByType(PrintConfigType.Custom);
    const opening = viewModel.navigateToPrintConfig();
    const args = navigation.currentRoute!.arguments as PrintConfigGeneralViewArguments;
    expect(args.printGenericConfig).toBe(splendid());
    navigation.back(answers ? other : null);
    await opening;
    expect(viewModel.printGenericConfig).toBe(answers ? other : splendid());
  });
});
