// The built-in sample diaries that the sample books are made from: one per language, written in
// scripts/samples/<language>.json with dates given as pregnancy week and day and photos as the
// paths of the app's own drawn pictures.
import { readFile } from 'node:fs/promises';
import { Temporal } from 'temporal-polyfill';
import { DiaryItemTypeList } from '../../src/catalogues/DiaryItemTypeList';
import { DiaryProfile } from '../../src/models/DiaryProfile';
import type { BookResources } from '../../src/models/diary_generators/BookResources';
import { Note } from '../../src/models/Note';

export type SampleLanguage = 'pt' | 'en' | 'es';

interface SampleNote {
  week: number;
  day: number;
  time: string;
  type: number;
  title: string;
  text: string;
  photo: string | null;
}

interface SampleFile {
  profile: { name: string; dateOfBirth: string; dateOfLastPeriod: string };
  notes: SampleNote[];
}

/** The picture of the mother that the covers with a profile photo show. */
export const sampleProfilePhoto = 'images/examples/31/1.jpg';

export interface SampleDiary {
  profile: DiaryProfile;
  /** Newest first, as the diary keeps them. */
  notes: Note[];
  /** The asset path of each note's photo. */
  photos: Map<Note, string>;
}

const publicFolder = new URL('../../public/', import.meta.url);

export async function readSampleDiary(language: SampleLanguage): Promise<SampleDiary> {
  const file = JSON.parse(await readFile(new URL(`${language}.json`, import.meta.url), 'utf8')) as SampleFile;
  const lastPeriod = Temporal.PlainDate.from(file.profile.dateOfLastPeriod);
  const profile = new DiaryProfile({
    name: file.profile.name,
    dateOfBirth: Temporal.PlainDate.from(file.profile.dateOfBirth).toPlainDateTime(),
    dateOfLastPeriod: lastPeriod.toPlainDateTime(),
  });
  const photos = new Map<Note, string>();
  const notes = file.notes.map((sample) => {
    const type = DiaryItemTypeList.getByCode(sample.type);
    if (!type) throw new Error(`${language}.json: "${sample.title}" has no note type ${sample.type}`);
    const note = new Note({
      date: lastPeriod
        .add({ days: (sample.week - 1) * 7 + sample.day - 1 })
        .toPlainDateTime(Temporal.PlainTime.from(sample.time)),
      title: sample.title,
      text: sample.text,
      icon: type.icon,
      itemTypeCode: type.code,
      hasImage: sample.photo !== null,
    });
    if (sample.photo !== null) photos.set(note, sample.photo);
    return note;
  });
  return { profile, notes: notes.reverse(), photos };
}

/** Reads the bundled files from the app's public folder. */
export async function readAsset(path: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(new URL(path, publicFolder)));
}

/** What the book generator reads a sample diary's pictures from. */
export function sampleBookResources(diary: SampleDiary): BookResources {
  return {
    asset: readAsset,
    notePhoto: async (note) => {
      const path = diary.photos.get(note);
      return path === undefined ? null : readAsset(path);
    },
    profilePhoto: () => readAsset(sampleProfilePhoto),
  };
}
