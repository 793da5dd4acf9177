/// <reference lib="webworker" />
// Makes a book off the page's thread: the page thread sends the diary and answers the worker's asks
// for assets and photos, whose bytes come over transferred, never copied as text.
import { PrintGenericConfigList } from '../../catalogues/PrintGenericConfigList';
import { DiaryProfile } from '../../models/DiaryProfile';
import { BigPDFGenerator } from '../../models/diary_generators/BigPDFGenerator';
import type { BookResources } from '../../models/diary_generators/BookResources';
import type { PrintGenericConfig } from '../../models/generic_diary/PrintGenericConfig';
import { Note } from '../../models/Note';
import { applyTranslationFile } from '../Translations';
import { arrivedFailure, travellingFailure, type FromBookWorker, type ToBookWorker } from './bookMessages';

declare const self: DedicatedWorkerGlobalScope;

const asks = new Map<
  number,
  { resolve: (bytes: Uint8Array | null) => void; reject: (error: Error) => void }
>();
let nextAsk = 1;

function post(message: FromBookWorker, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

function ask(
  message: { kind: 'asset'; path: string } | { kind: 'photo'; photoId: string },
): Promise<Uint8Array | null> {
  const id = nextAsk++;
  return new Promise((resolve, reject) => {
    asks.set(id, { resolve, reject });
    post({ ...message, id });
  });
}

/** The template's shared configuration in this worker, given the fields of the page thread's. */
function configLike(fields: PrintGenericConfig): PrintGenericConfig {
  const config = PrintGenericConfigList.getByType(fields.printConfigType);
  config.printPageFormat = fields.printPageFormat;
  config.printFontType = fields.printFontType;
  Object.assign(config.printCoverConfig, fields.printCoverConfig);
  Object.assign(config.printSummaryConfig, fields.printSummaryConfig);
  Object.assign(config.printNoteConfig, fields.printNoteConfig);
  return config;
}

const resources: BookResources = {
  asset: async (path) => {
    const bytes = await ask({ kind: 'asset', path });
    if (!bytes) throw new Error(`The file ${path} is missing.`);
    return bytes;
  },
  notePhoto: (note) => (note.photoId ? ask({ kind: 'photo', photoId: note.photoId }) : Promise.resolve(null)),
  profilePhoto: (profile) =>
    profile.photoId ? ask({ kind: 'photo', photoId: profile.photoId }) : Promise.resolve(null),
};

async function make(request: Extract<ToBookWorker, { kind: 'make' }>): Promise<void> {
  try {
    applyTranslationFile(request.locale, request.texts);
    const notes = request.notes.map(({ json, photoId }) => Object.assign(Note.fromJson(json), { photoId }));
    const profile = Object.assign(DiaryProfile.fromJson(request.profile.json), {
      photoId: request.profile.photoId,
    });
    const generator = new BigPDFGenerator(notes, configLike(request.config), profile, resources);
    const file = await generator.generatePDF(
      (done, planned) => post({ kind: 'progress', done, planned }),
      (characters) => post({ kind: 'unprintable', characters }),
    );
    // A Blob goes to the page thread as it is, its bytes neither copied nor read here.
    post({ kind: 'done', file });
  } catch (error) {
    // A message of ours travels by its key and values, to be known as such on the page's side too.
    post({ kind: 'failed', ...travellingFailure(error) });
  }
}

self.onmessage = ({ data }: MessageEvent<ToBookWorker>) => {
  if (data.kind === 'make') {
    void make(data);
    return;
  }
  const pending = asks.get(data.id);
  asks.delete(data.id);
  if (data.kind === 'answer') pending?.resolve(data.bytes);
  else pending?.reject(arrivedFailure(data));
};
