// @vitest-environment jsdom
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesFormDrafts, type FormDraftStore } from '../platform/FormDraftStore';
import { FormDraftService } from './FormDraftService';
import {
  profileDraftFromJson,
  profileDraftName,
  profileDraftToJson,
  type ProfileDraft,
} from './ProfileDraft';
import {
  registrationDraftFromJson,
  registrationDraftName,
  registrationDraftToJson,
} from './RegistrationDraft';

/**
 * Made afresh for each test over the device's preferences; the last test puts one over its own
 * in-memory store in its place.
 */
let drafts: FormDraftService;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Picked to be hard to keep as text: an emoji outside the basic plane, a date left null, and photo
 * bytes such as 254 and 255, which never occur in UTF-8, so a photo passed through a text decoding
 * would come back changed.
 */
const anaProfile: ProfileDraft = {
  page: 3,
  name: 'Ana Clara 💗',
  dateOfBirth: Temporal.PlainDateTime.from('1992-04-10T00:00'),
  dateOfLastPeriod: null,
  photo: new Uint8Array([255, 216, 0, 1, 254]),
};

/** What the device's preferences hold for the form drafts (the web's Preferences is localStorage). */
const kept = () =>
  Object.fromEntries(
    Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.nidora.formDrafts.')),
  );

/**
 * Shares its prefix with the filter in `kept`, so a key built here is one that `kept` can see.
 */
const keyOf = (name: string) => `CapacitorStorage.nidora.formDrafts.${name}`;

beforeEach(() => {
  localStorage.clear();
  drafts = new FormDraftService(preferencesFormDrafts);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

// A test that expects a report has to call `errors.mockClear()` after checking it, or it fails
// here.
afterEach(() => expect(errors).not.toHaveBeenCalled());

describe('FormDraftService', () => {
  it('keeps each form under its name on the device, read back as written until it is removed', async () => {
    const bia = { ...anaProfile, name: 'Bia', photo: null };
    await drafts.write(profileDraftName('ana@example.com'), profileDraftToJson(anaProfile));
    await drafts.write(profileDraftName('Bia@example.com'), profileDraftToJson(bia));
    await drafts.write(registrationDraftName, registrationDraftToJson('ana@example'));

    expect(await drafts.read(profileDraftName('ana@example.com'), profileDraftFromJson)).toEqual(anaProfile);
    expect(await drafts.read(profileDraftName('Bia@example.com'), profileDraftFromJson)).toEqual(bia);
    expect(await drafts.read(registrationDraftName, registrationDraftFromJson)).toBe('ana@example');
    // Each account under its own name, which never meets another's even where case is ignored.
    expect(Object.keys(kept()).sort()).toEqual([
      keyOf('profile.%42ia@example.com'),
      keyOf('profile.ana@example.com'),
      keyOf('registration'),
    ]);

    // Not awaited on purpose: the removal is asked for without waiting for this write, and must
    // still win. If the write landed last, the read below would find the address instead of null.
    void drafts.write(registrationDraftName, registrationDraftToJson('ana@example.com'));
    await drafts.remove(registrationDraftName);
    expect(await drafts.read(registrationDraftName, registrationDraftFromJson)).toBeNull();
    expect(Object.keys(kept())).not.toContain(keyOf('registration'));
  });

  // The first text is cut off and fails as JSON; the other three parse, so it is each form's own
  // `fromJson` that has to refuse them.
  it.each([
    ['text that is no JSON', profileDraftName('ana@example.com'), '{"page": 3, "na', profileDraftFromJson],
    [
      'a profile without its page',
      profileDraftName('ana@example.com'),
      '{"name":"Ana"}',
      profileDraftFromJson,
    ],
    [
      'a profile whose date is no date',
      profileDraftName('ana@example.com'),
      '{"page":3,"name":"Ana","dateOfBirth":"10 April"}',
      profileDraftFromJson,
    ],
    [
      'a registration without its address',
      registrationDraftName,
      '{"email":null}',
      registrationDraftFromJson,
    ],
  ])('drops %s quietly, reading none', async (_case, name, text, fromJson: (json: unknown) => unknown) => {
    // Put straight into the storage, since the `...ToJson` functions would not produce such texts.
    localStorage.setItem(keyOf(name), text);
    expect(await drafts.read(name, fromJson)).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockClear();
    // Shows that the read also removed the damaged entry; the null above would be the same had it
    // stayed.
    expect(kept()).toEqual({});
  });

  it('reports a device that refuses, never failing the form, and carries on with the calls after it', async () => {
    const texts = new Map<string, string>();
    const device: FormDraftStore = {
      read: async (name) => texts.get(name) ?? null,
      // Being async, it rejects rather than throws to its caller, and does so before `set`, so the
      // text kept earlier survives a refused write.
      write: async (name, text) => {
        if (text.includes('too big'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        texts.set(name, text);
      },
      remove: async (name) => void texts.delete(name),
    };
    drafts = new FormDraftService(device);
    await drafts.write(registrationDraftName, registrationDraftToJson('ana@example'));
    // The refusal reaches the console only: a form awaiting its write sees it complete as usual.
    await expect(
      drafts.write(registrationDraftName, registrationDraftToJson('too big')),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('#FormDraftService.write() failed:', expect.any(DOMException));
    errors.mockClear();
    // Proves two things at once: a call after the failure is still served, and it finds the last
    // draft that was accepted.
    expect(await drafts.read(registrationDraftName, registrationDraftFromJson)).toBe('ana@example');
  });
});
