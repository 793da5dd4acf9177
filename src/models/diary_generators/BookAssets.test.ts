/*
 * Loads book assets through the real resource reader, wrapped in mocks that record which paths are
 * asked for. The recorded calls show that files are read once and requested together, while object
 * identity and picture sizes show which image ended up where. Failures are fed in through replaced
 * readers or through photo bytes that are no picture: an emoji picture then becomes null, but a
 * bad photo rejects the whole load.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { UserMessageError } from '../../core/UserMessageError';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageNumberFormat } from '../generic_diary/PrintPageNumberFormat';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { BookAssets, type BookAssetsRequest } from './BookAssets';
import { motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

/**
 * The 30 by 20 size is how later tests recognise this photo among the loaded images.
 */
const photo = bytesToBase64(jpegPicture(30, 20));

/**
 * A request without notes and with the heart badge; a test passes only the fields it is about.
 */
function request(fields: Partial<BookAssetsRequest> = {}): BookAssetsRequest {
  return {
    fontType: PrintFontType.OpenSans,
    pageNumberFormat: PrintPageNumberFormat.Heart,
    profile: motherProfile(),
    notes: [],
    ...fields,
  };
}

describe('BookAssets', () => {
  it('reads an emoji picture once for the whole book, at its first use', async () => {
    const asset = vi.fn(publicBookResources.asset);
    const assets = await BookAssets.load({ ...publicBookResources, asset }, request());
    // Loading has already read fonts and pictures through the same mock. Forgetting those calls
    // leaves just the emoji reads for the last expectation.
    asset.mockClear();
    const path = 'images/emojis/twitter/72x72/1f60d.png';

    // Both uses start before the first read has finished, so the second must join the read in
    // progress; a cache filled only on completion would read the file twice.
    const [first, second] = await Promise.all([
      assets.emojiPictures.picture(path),
      assets.emojiPictures.picture(path),
    ]);

    expect(first).toBe(second);
    expect(await assets.emojiPictures.picture(path)).toBe(first);
    expect(asset.mock.calls.map(([read]) => read)).toEqual([path]);
  });

  // Offline, a picture the device has not kept is refused with a message of ours.
  it.each<[string, () => Promise<Uint8Array>]>([
    ['cannot be fetched', () => Promise.reject(new UserMessageError('Generic.FileNeedsConnection'))],
    ['is missing', () => Promise.reject(new Error('The file is missing.'))],
    ['is not a picture', async () => new TextEncoder().encode('not a picture')],
  ])('has no emoji picture for a file that %s, and reads it once for the whole book', async (_, read) => {
    const path = 'images/emojis/twitter/72x72/1f60d.png';
    // Only the emoji path gets the failing answer. The fonts and other pictures still load, as a
    // failure there would reject the load itself.
    const asset = vi.fn((asked: string) => (asked === path ? read() : publicBookResources.asset(asked)));
    const assets = await BookAssets.load({ ...publicBookResources, asset }, request());

    expect(
      await Promise.all([assets.emojiPictures.picture(path), assets.emojiPictures.picture(path)]),
    ).toEqual([null, null]);
    expect(await assets.emojiPictures.picture(path)).toBeNull();
    // The failure is remembered too: three uses, one read. The mock was not cleared here, so the
    // calls are filtered by path.
    expect(asset.mock.calls.filter(([asked]) => asked === path)).toHaveLength(1);
  });

  // Sorted by character code, as sort() leaves the recorded calls: "logo-hi-res-wbor" comes before
  // "logo-hi-res.png" because "-" precedes ".".
  const bookFiles = [
    'fonts/OpenSans-Bold.ttf',
    'fonts/OpenSans-Regular.ttf',
    'fonts/fallback/NotoSans-Regular.ttf',
    'images/icons/icon-female-user-128.png',
    'images/icons/icon-tp-doctor@3x.png',
    'images/icons/icon-tp-food@3x.png',
    'images/logo-hi-res-wbor.png',
    'images/logo-hi-res.png',
    'images/logobw-hi-res.png',
    'images/print/pgheart.png',
  ];

  it('reads every file once, in the order of the notes, photos only where there are some', async () => {
    const asset = vi.fn(publicBookResources.asset);
    // The first and third notes share an icon, so three notes ask for two icon files. The middle
    // one has no photo.
    const notes = [
      note('2021-03-04', { icon: 'icon-tp-doctor@3x.png', base64image: photo }),
      note('2021-03-03', { icon: 'icon-tp-food@3x.png' }),
      note('2021-03-02', { icon: 'icon-tp-doctor@3x.png', base64image: photo }),
    ];
    const assets = await BookAssets.load({ ...publicBookResources, asset }, request({ notes }));

    // Comparing the complete list also catches repeats, since a file read twice would appear
    // twice. Note photos are missing from it because they come through notePhoto, not asset.
    expect(asset.mock.calls.map(([path]) => path).sort()).toEqual(bookFiles);
    expect(assets.noteIcons[2]).toBe(assets.noteIcons[0]);
    expect(assets.noteIcons[1]).not.toBe(assets.noteIcons[0]);
    // The null keeps its place in the list, so each photo stays at the index of its note.
    expect(assets.notePhotos.map((image) => image && [image.width, image.height])).toEqual([
      [30, 20],
      null,
      [30, 20],
    ]);
    expect(assets.pageNumberRaised).toBe(true);
  });

  it('asks for every file and photo before any has come', async () => {
    // These promises never settle, so a load that waited for one file before asking for the next
    // would stop after its first request.
    const asset = vi.fn((_path: string) => new Promise<Uint8Array>(() => {}));
    const notePhoto = vi.fn(() => new Promise<Uint8Array | null>(() => {}));
    const notes = [
      note('2021-03-04', { icon: 'icon-tp-doctor@3x.png' }),
      note('2021-03-03', { icon: 'icon-tp-food@3x.png' }),
    ];
    // Not awaited, because this load can never finish.
    void BookAssets.load({ ...publicBookResources, asset, notePhoto }, request({ notes }));
    // A timer runs only after the pending promise callbacks, so by then every request that depends
    // on no answer has been made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asset.mock.calls.map(([path]) => path).sort()).toEqual(bookFiles);
    // Called for both notes although neither has a photo: it is the answer, not the note, that
    // tells whether there is one.
    expect(notePhoto).toHaveBeenCalledTimes(2);
  });

  it('takes the profile photo when there is one, and no badge shape for format None', async () => {
    const assets = await BookAssets.load(
      publicBookResources,
      request({
        profile: motherProfile({ base64ProfileImage: photo }),
        pageNumberFormat: PrintPageNumberFormat.None,
      }),
    );
    expect([assets.profilePicture.width, assets.profilePicture.height]).toEqual([30, 20]);
    // Format None has no shape entry, so no file is read for it and the raised flag falls back to
    // false.
    expect(assets.pageFooterIcon).toBeNull();
    expect(assets.pageNumberRaised).toBe(false);
  });

  it('fails with a message to show for a photo that is not a picture', async () => {
    applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
    // Valid base64 of plain text: the bytes decode, and it is reading them as a picture that
    // fails.
    const broken = bytesToBase64(new TextEncoder().encode('not a photo'));
    const notes = [note('2021-03-04T10:00:00.000', { base64image: broken })];
    await expect(BookAssets.load(publicBookResources, request({ notes }))).rejects.toThrow(
      'The photo in the note from 04/03/2021 can’t be read.',
    );
    // The same bytes as a profile photo give a different message, one without a date.
    await expect(
      BookAssets.load(
        publicBookResources,
        request({ profile: motherProfile({ base64ProfileImage: broken }) }),
      ),
    ).rejects.toThrow('The profile photo can’t be read.');
  });

  it('uses the font factor of the family', async () => {
    const assets = await BookAssets.load(publicBookResources, request({ fontType: PrintFontType.AmaticSC }));
    expect(assets.fontSizeFactor).toBe(1.4);
  });
});
