import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { expect, openDiary, test } from './fixtures';

const diary = (email: string) =>
  diaryJson(
    email,
    isoDate(daysFromToday(-120)),
    Array.from({ length: 12 }, (_, i) =>
      storedNote({
        title: `Semana ${i + 1}`,
        text: `Hoje foi um dia lindo! 😍 ${'Sentimos o bebê mexer. '.repeat(i % 4 === 0 ? 80 : 3)}`,
        date: daysFromToday(-7 * i, 9),
        icon: 'icon-tp-baby@3x.png',
        itemTypeCode: 1,
      }),
    ),
  );

test('a book is made off the page thread, its engine fetched only then, with its progress to the last page', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openDiary(page, 'book', diary);
  expect(fetched.filter((url) => url.includes('bookWorker'))).toEqual([]);

  const book = await page.evaluate(() => window.nidoraLocal!.makeBook('Admirable' as never));

  expect(book.head).toBe('%PDF-');
  expect(book.size).toBeGreaterThan(10_000);
  expect(fetched.filter((url) => url.includes('bookWorker'))).toHaveLength(1);
  const planned = book.progress.at(-1)![1];
  expect(planned).toBeGreaterThan(14); // the cover, the summary, twelve notes and the long texts' pages
  expect(book.progress).toEqual(Array.from({ length: planned }, (_, i) => [i + 1, planned]));
});

test('a book being made stops when cancelled, and leaves no book', async ({ page }) => {
  await openDiary(page, 'book-cancel', diary);
  const book = await page.evaluate(() => window.nidoraLocal!.makeBook('Splendid' as never, 2));
  expect(book.failure).toBe('AbortError');
  expect(book.head).toBeNull();
  expect(book.progress.at(-1)![0]).toBeLessThan(book.progress.at(-1)![1]);
});
