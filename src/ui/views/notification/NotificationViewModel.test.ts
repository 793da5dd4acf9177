import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile } from '../../../core/Translations';
import { parseDiaryDate } from '../../../models/DiaryDate';
import { motherProfile } from '../../../models/diary_generators/testing/bookFixtures';
import { NotificationMessage } from '../../../models/NotificationMessage';
import { NotificationMessageList } from '../../../models/NotificationMessageList';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { NotificationViewModel } from './NotificationViewModel';

// Her last period began on 1 January 2021: week 12 runs from 19 to 25 March, week 13 from 26 March.
const profile = motherProfile();
const sent = (date: string | null, title: string | null = 'A title', message: string | null = 'A text') =>
  new NotificationMessage({ sentDate: date === null ? null : parseDiaryDate(date), title, message });

function setUp(notifications: NotificationMessage[] | null) {
  const store = {
    notificationData: new NotificationMessageList({ notifications }),
    diaryProfile: profile,
    removeNotificationMessage: vi.fn(async (_index: number) => {}),
  };
  const viewModel = new NotificationViewModel({ back: () => true }, testMessageServices().messages, store);
  return { viewModel, store };
}

const headers = (viewModel: NotificationViewModel) => viewModel.entries.map((entry) => entry.weekHeader);

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('NotificationViewModel', () => {
  it.each([
    {
      what: 'weeks 12, 12, 13: a header where the week changes',
      dates: ['2021-03-19T08:00:00.000', '2021-03-25T22:00:00.000', '2021-03-26T08:00:00.000'],
      expected: ['Week 12', null, 'Week 13'],
    },
    {
      what: 'a week that comes back after another gets its header again',
      dates: ['2021-03-20T08:00:00.000', '2021-03-27T08:00:00.000', '2021-03-21T08:00:00.000'],
      expected: ['Week 12', 'Week 13', 'Week 12'],
    },
    {
      what: 'a message without a date counts as week 1',
      dates: [null, '2021-01-03T08:00:00.000', '2021-03-20T08:00:00.000'],
      expected: ['Week 1', null, 'Week 12'],
    },
  ])('$what', ({ dates, expected }) => {
    const { viewModel } = setUp(dates.map((date) => sent(date)));
    expect(headers(viewModel)).toEqual(expected);
    expect(viewModel.entries.map((entry) => entry.index)).toEqual([0, 1, 2]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('has no entries for %s (the screen shows its empty item)', (_what, notifications) => {
    expect(setUp(notifications).viewModel.entries).toEqual([]);
  });

  it('removes a message by its place in the document, and a failed write is no failure', async () => {
    const { viewModel, store } = setUp([sent('2021-03-20T08:00:00.000'), sent('2021-03-21T08:00:00.000')]);
    await viewModel.removeMessage(1);
    expect(store.removeNotificationMessage).toHaveBeenCalledExactlyOnceWith(1);
    store.removeNotificationMessage.mockRejectedValueOnce(new Error('disk full'));
    await expect(viewModel.removeMessage(0)).resolves.toBeUndefined();
  });
});
