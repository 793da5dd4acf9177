/*
 * Runs ProfileViewModel against a test diary store, a recorded navigation stack and recorded
 * messages. Before each test the shared variables are built anew, in the order that ends with a
 * stored, complete profile. A test then arranges any special state first and opens the screen
 * last, because the view model copies the store's profile in its constructor. Results are read
 * from both sides: the edited copy in the view model, and what reached the store, the stack, the
 * snack bars and the analytics events.
 */
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { DiaryGlobal } from '../../../models/DiaryGlobal';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { ProfileViewModel } from './ProfileViewModel';

/**
 * Midnight of a calendar day, without a time zone, so the expected dates are the same on any
 * machine.
 */
const day = (text: string) => Temporal.PlainDateTime.from(text);
/**
 * A complete profile that passes validation, built anew on each call so no two tests share an
 * object. The photo 'AQID' is base64 for the bytes 1, 2, 3, which the photo test expects back.
 */
const stored = () =>
  new DiaryProfile({
    name: 'Ana',
    email: 'ana@example.com',
    base64ProfileImage: 'AQID',
    dateOfBirth: day('1990-07-15T00:00'),
    dateOfLastPeriod: day('2021-12-30T00:00'),
  });

/**
 * Raised before use, so the tests load their diaries as profile-1, profile-2 and so on, and no two
 * of them open the same user's data.
 */
let counter = 0;
let services: ReturnType<typeof testMessageServices>;
let store: PersistDiaryService;
let navigation: NavigationService;
let email: string;

/**
 * Read from the stack at the moment of the call, so the same helper serves before and after a
 * save.
 */
const routeNames = () => navigation.stack.map((entry) => entry.settings.name);
const snackBars = () => services.shownSnackBars.map((bar) => bar.message);
const profileScreen = () =>
  new ProfileViewModel(navigation, store, services.messages, services.analytics, services.permissions);

beforeEach(async () => {
  services = testMessageServices();
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

  navigation = testNavigation(['/', '/home-view', '/profile-view']);
  void navigation.navigateTo('/home-view');
  // The profile is opened from the main menu, which stays open beneath it.
  navigation.setMainMenuOpen(true);
  // The order matters: the menu has to be open before the profile goes on top, since a successful
  // save is expected to close both and end on the home view.
  void navigation.navigateTo('/profile-view');

  email = `profile-${++counter}@example.com`;
  store = testDiaryStore();
  await store.loadDataFromUser(email);
  await store.updateProfile(stored());
});

describe('ProfileViewModel', () => {
  it('edits a copy: the store keeps its profile until a save', () => {
    const viewModel = profileScreen();
    // Taken as JSON before the edits: a reference to the profile would change along with it and
    // hide a write to the store's object.
    const before = store.diaryProfile.toJson();
    // Another object with equal content. Were it the same one, the setters below would change the
    // diary without a save.
    expect(viewModel.profile).not.toBe(store.diaryProfile);
    expect(viewModel.profile.toJson()).toEqual(before);
    expect(viewModel.profile.photoId).toBe(store.diaryProfile.photoId);

    viewModel.setName('Beatriz');
    viewModel.setPhoto(null);
    viewModel.setDateOfBirth(day('1991-01-02T00:00'));
    viewModel.setDateOfLastPeriod(day('2022-02-01T00:00'));

    expect(store.diaryProfile.toJson()).toEqual(before);
    // Clearing the photo in the copy must leave the store's photo in place as well.
    expect(store.diaryProfile.photoId).not.toBeNull();
    expect(routeNames()).toEqual(['/', '/home-view', '/profile-view']);
  });

  it('follows a new last period with the expected delivery, and ignores a cancelled picker', () => {
    const viewModel = profileScreen();
    // Nine months and seven days after the last period: 2021-12-30 gives 2022-09-30, then
    // 2022-10-07. The later period below gives 2022-12-10, then 2022-12-17.
    expect(viewModel.profile.getDateOfProbableDelivery?.toString()).toBe('2022-10-07T00:00:00');

    viewModel.setDateOfLastPeriod(day('2022-03-10T00:00'));
    expect(viewModel.profile.getDateOfProbableDelivery?.toString()).toBe('2022-12-17T00:00:00');

    // A cancelled picker hands over null, which must leave the date chosen before rather than
    // clear it.
    viewModel.setDateOfLastPeriod(null);
    viewModel.setDateOfBirth(null);
    expect(viewModel.profile.dateOfLastPeriod?.toString()).toBe('2022-03-10T00:00:00');
    expect(viewModel.profile.dateOfBirth?.toString()).toBe('1990-07-15T00:00:00');
  });

  it('shows the three validation texts of an incomplete profile and stores nothing', async () => {
    // Replaces the complete profile with one lacking both dates, before the screen opens and
    // copies it. The name is emptied in the form only, which is why the store is still expected to
    // say 'Ana' afterwards.
    await store.updateProfile(new DiaryProfile({ name: 'Ana', email }));
    const viewModel = profileScreen();
    viewModel.setName('');

    expect(await viewModel.updateProfile()).toBe(false);

    expect([viewModel.nameError, viewModel.dateOfBirthError, viewModel.dateOfLastPeriodError]).toEqual([
      'Please tell us your name.',
      'Please enter your date of birth.',
      'Please enter the first day of your last period.',
    ]);
    expect(snackBars()).toEqual(['Please check your profile: some fields are missing.']);
    expect(store.diaryProfile.name).toBe('Ana');
    expect(routeNames()).toEqual(['/', '/home-view', '/profile-view']);
    // The one event is the error shown; a refused form must not be counted as a profile update.
    expect(services.client.events.map((event) => event.name)).toEqual(['error_shown']);

    // The same view model is corrected and saved again: validation starts over on each save, so
    // the three earlier texts must be gone.
    viewModel.setName('Ana Souza');
    viewModel.setDateOfBirth(day('1990-07-15T00:00'));
    viewModel.setDateOfLastPeriod(day('2021-12-30T00:00'));
    expect(await viewModel.updateProfile()).toBe(true);
    expect([viewModel.nameError, viewModel.dateOfBirthError, viewModel.dateOfLastPeriodError]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('stores a valid profile on the device, reports it and closes the screen over the menu', async () => {
    const viewModel = profileScreen();
    viewModel.setName('Beatriz');
    viewModel.setPhoto(new Uint8Array([7, 8]));

    expect(await viewModel.updateProfile()).toBe(true);

    // The very object that was edited becomes the store's profile; the save makes no further copy.
    expect(store.diaryProfile).toBe(viewModel.profile);
    expect(services.client.events).toEqual([{ name: 'profile_update', params: {} }]);
    expect(routeNames()).toEqual(['/', '/home-view']);
    expect(snackBars()).toEqual(['Profile updated.']);
    // Reads the diary back from its exported document, where the photo is written out as base64:
    // the bytes 7 and 8 become 'Bwg='.
    const saved = await (await store.exchangeDocument()).text();
    expect(DiaryGlobal.fromJson(JSON.parse(saved)).profile).toMatchObject({
      name: 'Beatriz',
      base64ProfileImage: 'Bwg=',
    });
  });

  it('keeps the profile photo out of the profile until the photo is read to be shown', async () => {
    const viewModel = profileScreen();
    // The profile was stored with 'AQID', yet the copy carries just the photo's id; the bytes come
    // back through loadPhoto.
    expect(viewModel.profile.base64ProfileImage).toBeNull();
    expect(await viewModel.loadPhoto(viewModel.profile.photoId!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('tells of a failed save after its lead-in and keeps the screen open', async () => {
    // The rejection comes before the analytics call and the navigation in updateProfile, so
    // neither may leave a trace.
    vi.spyOn(store, 'updateProfile').mockRejectedValue(new Error('disk full'));
    const viewModel = profileScreen();

    expect(await viewModel.updateProfile()).toBe(false);

    // The text of the error, 'disk full', does not appear in the snack bar.
    expect(snackBars()).toEqual(['The profile couldn’t be saved.']);
    expect(routeNames()).toEqual(['/', '/home-view', '/profile-view']);
    expect(services.client.events.map((event) => event.name)).toEqual(['error_shown']);
  });
});
