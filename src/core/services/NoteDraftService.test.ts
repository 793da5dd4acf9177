// @vitest-environment jsdom
import type { User } from 'firebase/auth';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesNoteDrafts, type NoteDraftStore } from '../platform/NoteDraftStore';
import type { AuthenticationService } from './AuthenticationService';
import type { NoteDraft, NoteDraftKind } from './NoteDraft';
import { NoteDraftService } from './NoteDraftService';

/** The signed-in account, which a test may change. */
let account: { user: Pick<User, 'email'> };
/**
 * Made anew before each test over the web preferences. The test of a refusing device replaces it
 * with a service over its own store.
 */
let drafts: NoteDraftService;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Swaps the user inside the `account` object that the service already holds. The service reads
 * `user.email` when a call's turn comes, not when the call is made, so the tests await earlier
 * calls before they change the account.
 */
const signIn = (email: string | null) => (account.user = { email });

const newScan: NoteDraftKind = { itemTypeCode: 3, noteId: null };
const newKick: NoteDraftKind = { itemTypeCode: 7, noteId: null };
const storedNote: NoteDraftKind = { itemTypeCode: 3, noteId: 'note-1' };

/**
 * The emoji, the curly text and the line break in `text` must survive the way through JSON.
 * `photo` takes the three forms a draft knows: bytes, the id of a stored photo, or null.
 */
const draft = (kind: NoteDraftKind, title: string, photo: NoteDraft['photo'] = null): NoteDraft => ({
  ...kind,
  day: Temporal.PlainDateTime.from('2024-05-06T10:15'),
  title,
  text: `${title} 💓\nsecond line`,
  photo,
});

/** What the device's preferences hold for the note drafts (the web's Preferences is localStorage). */
const kept = () =>
  Object.fromEntries(
    Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.nidora.noteDrafts.')),
  );

const keyOf = (email: string) => `CapacitorStorage.nidora.noteDrafts.${email}`;

beforeEach(() => {
  localStorage.clear();
  account = { user: { email: 'ana@example.com' } };
  drafts = new NoteDraftService(preferencesNoteDrafts, account as Pick<AuthenticationService, 'user'>);
  // Reports of the service end in console.error, so this spy both mutes and counts them.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

// An unexpected report fails the test it came from. A test that provokes one checks it and then
// calls `errors.mockClear()`, or it would fail here.
afterEach(() => expect(errors).not.toHaveBeenCalled());

describe('NoteDraftService', () => {
  it('keeps one draft per account and kind, each read back as written', async () => {
    // Bytes above 127 and a zero show that the photo is kept as binary data through Base64, not as
    // text.
    const photo = new Uint8Array([255, 216, 0, 1, 254]);
    await drafts.write(draft(newScan, 'Scan', photo));
    await drafts.write(draft(newKick, 'Kick'));
    await drafts.write(draft(storedNote, 'Changed', 'photo-9'));
    // The capital B is deliberate: the stored name below writes it as %42, so it differs from a
    // lower-case address in more than its case.
    signIn('Bia@example.com');
    await drafts.write(draft(newScan, 'Bia’s scan'));

    expect(await drafts.read(newScan)).toEqual(draft(newScan, 'Bia’s scan'));
    expect(await drafts.read(newKick)).toBeNull();
    signIn('ana@example.com');
    expect(await drafts.read(newScan)).toEqual(draft(newScan, 'Scan', photo));
    expect(await drafts.read(newKick)).toEqual(draft(newKick, 'Kick'));
    expect(await drafts.read(storedNote)).toEqual(draft(storedNote, 'Changed', 'photo-9'));
    // A stored note's draft follows the note, whatever type is asked with it; a new note's does not.
    expect(await drafts.read({ itemTypeCode: 9, noteId: 'note-1' })).toEqual(
      draft(storedNote, 'Changed', 'photo-9'),
    );
    expect(await drafts.read({ itemTypeCode: 3, noteId: 'note-2' })).toBeNull();
    expect(await drafts.read({ itemTypeCode: 4, noteId: null })).toBeNull();
    // Each account under its own name, which never meets another's even where case is ignored.
    expect(Object.keys(kept()).sort()).toEqual([keyOf('%42ia@example.com'), keyOf('ana@example.com')]);
  });

  it('replaces a draft on each write, in the order the writes were asked for', async () => {
    // All five calls start before the first has finished. Each one reads the account's whole
    // record, changes one key and writes the record back, so overlapping calls would wipe out each
    // other's drafts. In turn, "S", "Sc" and "Scan" replace one another and the other two kinds
    // stay.
    await Promise.all([
      drafts.write(draft(newScan, 'S')),
      drafts.write(draft(newKick, 'Kick')),
      drafts.write(draft(newScan, 'Sc')),
      drafts.write(draft(storedNote, 'Changed')),
      drafts.write(draft(newScan, 'Scan')),
    ]);
    expect(await drafts.read(newScan)).toEqual(draft(newScan, 'Scan'));
    expect(await drafts.read(newKick)).toEqual(draft(newKick, 'Kick'));
    expect(await drafts.read(storedNote)).toEqual(draft(storedNote, 'Changed'));
  });

  it('removes a saved or discarded draft, and leaves nothing on the device once none is left', async () => {
    await drafts.write(draft(newScan, 'Scan'));
    await drafts.write(draft(storedNote, 'Changed'));
    // Left unawaited so that the removal is asked for while this write is pending. If the removal
    // overtook it, the late write would bring the draft back.
    void drafts.write(draft(newScan, 'Scan again'));
    await drafts.remove(newScan);
    expect(await drafts.read(newScan)).toBeNull();
    expect(await drafts.read(storedNote)).toEqual(draft(storedNote, 'Changed'));
    await drafts.remove(storedNote);
    // Removing a draft that is no longer there finds no key and ends without touching the store.
    await drafts.remove(storedNote);
    // With its last draft gone the account's entry is removed, not kept as an empty object.
    expect(kept()).toEqual({});
  });

  it('keeps nothing and offers nothing for an account without an address', async () => {
    // With a null address the service gives the fallback without running the work, so the store is
    // not even asked.
    signIn(null);
    await drafts.write(draft(newScan, 'Scan'));
    expect(await drafts.read(newScan)).toBeNull();
    expect(kept()).toEqual({});
  });
});

describe('NoteDraftService with what it cannot read', () => {
  // `fields` overrides the scan draft only; the kick draft stays readable as the control. A field
  // set to undefined is left out by JSON.stringify, which is how the case without text comes
  // about.
  const written = (fields: Record<string, unknown>) =>
    JSON.stringify({
      'new:7': { itemTypeCode: 7, noteId: null, day: '2024-05-06T10:15:00.000', title: 'Kick', text: '' },
      'new:3': {
        itemTypeCode: 3,
        noteId: null,
        day: '2024-05-06T10:15:00.000',
        title: 'Scan',
        text: '',
        ...fields,
      },
    });

  // The last case is a well-formed draft. Its type code 5 gives the key "new:5" while it is kept
  // under "new:3", so the check of the key after parsing refuses it.
  it.each([
    ['a title that is no text', written({ title: 42 })],
    ['no text', written({ text: undefined })],
    ['a day that is no date', written({ day: '6 May' })],
    ['a photo that is no Base64', written({ photoJpeg: '*not base64*' })],
    ['the kind of another note', written({ itemTypeCode: 5 })],
  ])('drops a draft with %s quietly and keeps the others', async (_case, text) => {
    localStorage.setItem(keyOf('ana@example.com'), text);
    expect(await drafts.read(newScan)).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockClear();
    // The read itself wrote the record back without the bad draft, so the next read of that kind
    // finds nothing and reports nothing.
    expect(Object.keys(JSON.parse(kept()[keyOf('ana@example.com')]!))).toEqual(['new:7']);
    expect((await drafts.read(newKick))?.title).toBe('Kick');
  });

  // The first text fails in JSON.parse. The other two parse, and are refused because neither is a
  // plain object; the array needs its own check, since typeof calls it an object too.
  it.each([
    ['text that is no JSON', '{"new:3": {"title"'],
    ['a JSON array', '[]'],
    ['a JSON text', '"draft"'],
  ])('drops %s in place of the drafts quietly, and keeps drafts again after it', async (_case, text) => {
    localStorage.setItem(keyOf('ana@example.com'), text);
    expect(await drafts.read(newScan)).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockClear();
    expect(kept()).toEqual({});
    await drafts.write(draft(newScan, 'Scan'));
    expect(await drafts.read(newScan)).toEqual(draft(newScan, 'Scan'));
  });

  it('reports a device that refuses a write, and carries on with the calls after it', async () => {
    const texts = new Map<string, string>();
    // A store in memory, so that a write can be refused on demand. Being async, it rejects instead
    // of throwing at the caller.
    const device: NoteDraftStore = {
      read: async (email) => texts.get(email) ?? null,
      write: async (email, text) => {
        // `text` is the account's whole record, so a write fails as long as the refused draft is
        // part of it.
        if (text.includes('too big'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        texts.set(email, text);
      },
      remove: async (email) => void texts.delete(email),
    };
    drafts = new NoteDraftService(device, account as Pick<AuthenticationService, 'user'>);
    await drafts.write(draft(newScan, 'Scan'));
    const refused = drafts.write(draft(newScan, 'too big'));
    const after = drafts.write(draft(newKick, 'Kick'));
    // The caller sees a normal end; the failure shows only in the report. The queue continues from
    // the settled promise, so the next call still runs.
    await expect(refused).resolves.toBeUndefined();
    await after;
    expect(errors).toHaveBeenCalledWith('#NoteDraftService.write() failed:', expect.any(DOMException));
    errors.mockClear();
    // The refused draft left no trace: each call starts from what the store holds, so the "Kick"
    // write built on the record with "Scan" and not on the one with "too big".
    expect((await drafts.read(newScan))?.title).toBe('Scan');
    expect((await drafts.read(newKick))?.title).toBe('Kick');
  });
});
