/*
 * Supplies JSON documents for tests that read and write diaries and messages, and judges the
 * objects read from them. Hand-written documents and generators give valid input; a damage stage
 * clones such a document, mutates the clone in place and turns it into text that may be cut short.
 * On the checking side, tables of expected fields drive two mutually recursive functions that walk
 * a read object and collect problem strings instead of throwing. Generators and tables spell out
 * the same fields separately, so adding or renaming a model field touches both.
 */
import fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';
import { BloodType } from '../models/BloodType';
import { Diary } from '../models/Diary';
import { DiaryConfig } from '../models/DiaryConfig';
import { formatDiaryDate } from '../models/DiaryDate';
import { DiaryGlobal } from '../models/DiaryGlobal';
import { DiaryProfile } from '../models/DiaryProfile';
import { DiaryProfileCommon } from '../models/DiaryProfileCommon';
import { DiaryRelative } from '../models/DiaryRelative';
import { Gender } from '../models/Gender';
import type { JsonObject, JsonValue } from '../models/JsonReader';
import { Note } from '../models/Note';
import { NotificationMessage } from '../models/NotificationMessage';
import { NotificationMessageList } from '../models/NotificationMessageList';
import { RelativeType } from '../models/RelativeType';
import { Vaccine } from '../models/Vaccine';
import { VaccineItem } from '../models/VaccineItem';
import { VaccineType } from '../models/VaccineType';

// ---------------------------------------------------------------------------------------------
// Fixed documents, in their written form: every key in the order the records write them.

/** A diary document that fills every record, with relatives, common data and vaccines. */
export function fullDiaryJson(): JsonObject {
  // Built anew on each call, so a test may change its document without disturbing another. The
  // second note and the second relative hold many nulls, an empty vaccine list and a weight of 0,
  // which a reader must keep distinct from null.
  return {
    profile: {
      id: 'p-1',
      name: 'Ana Souza',
      email: 'ana@mail.com',
      base64ProfileImage: 'iVBORw0KGgo=',
      dateOfBirth: '1990-07-15T00:00:00.000',
      dateOfLastPeriod: '2021-01-01T00:00:00.000',
      common: {
        title: 'Mãe',
        customTypeText: 'Mamãe',
        shortBiography: 'Professora "de" música\nem São Paulo 🎵',
        type: 'Mother',
        gender: 'Female',
        blood: 'AB_negative',
        vaccines: [
          {
            vaccine: { type: 'Tdap7plus', name: 'dTpa', description: 'Tríplice bacteriana' },
            customType: null,
            scheduleDate: '2021-06-01T09:30:00.000',
            doneDate: '2021-06-02T10:15:30.250Z',
            done: true,
            base64VaccineCardImage: '/9j/4AAQSkZJRg==',
          },
          {
            vaccine: null,
            customType: 'Gripe',
            scheduleDate: null,
            doneDate: null,
            done: false,
            base64VaccineCardImage: null,
          },
        ],
        height: 165,
        weight: 62,
        hairColor: 'castanho',
        eyeColor: 'verde',
        skinColor: 'parda',
      },
    },
    diaries: [
      {
        notes: [
          {
            title: 'Primeiro chute',
            text: 'Hoje senti 👶 mexer!',
            base64image: '/9j/4AAQSkZJRgABAQ==',
            date: '2021-03-04T10:11:12.123456',
            savedDate: '2021-03-04T13:20:00.000Z',
            lastChanged: '2021-03-05T08:00:00.001',
            icon: 'icon-tp-baby@3x.png',
            hasSound: true,
            hasImage: true,
            hasVideo: false,
            hasVoice: true,
            itemTypeCode: 7,
          },
          {
            title: null,
            text: null,
            base64image: null,
            date: '2021-02-01T23:59:00.000',
            savedDate: null,
            lastChanged: null,
            icon: 'noicon.png',
            hasSound: false,
            hasImage: false,
            hasVideo: null,
            hasVoice: null,
            itemTypeCode: null,
          },
        ],
        createdDate: '2021-01-02T08:00:00.000',
      },
    ],
    config: { hasReviewedVersion: '1.0.0', hasReviewedDate: '2021-03-10T12:00:00.000' },
    relatives: [
      {
        id: 'r-1',
        name: 'João',
        email: 'joao@mail.com',
        base64ProfileImage: null,
        dateOfBirth: '1950-02-28T00:00:00.000',
        common: {
          title: null,
          customTypeText: null,
          shortBiography: null,
          type: 'GrandFater',
          gender: 'Male',
          blood: 'O_positive',
          vaccines: null,
          height: null,
          weight: null,
          hairColor: null,
          eyeColor: null,
          skinColor: null,
        },
      },
      {
        id: null,
        name: 'Pedro',
        email: null,
        base64ProfileImage: null,
        dateOfBirth: null,
        common: {
          title: 'Padrinho',
          customTypeText: 'Padrinho do bebê',
          shortBiography: null,
          type: 'Custom',
          gender: 'Undefined',
          blood: 'Undefined',
          vaccines: [],
          height: 180,
          weight: 0,
          hairColor: null,
          eyeColor: null,
          skinColor: null,
        },
      },
    ],
  };
}

/** A messages document with a full and an empty message. */
export function notificationListJson(): JsonObject {
  // The two dates of the first message differ in form on purpose of coverage: one ends in Z, the
  // other is a local time without a zone.
  return {
    notifications: [
      {
        notificationId: 12,
        sentDate: '2021-03-04T10:00:00.000Z',
        receivedDate: '2021-03-04T07:00:05.123',
        title: 'Semana 10',
        message: 'O bebê já tem o tamanho de um morango 🍓',
        notificationType: 'weekly',
      },
      {
        notificationId: null,
        sentDate: null,
        receivedDate: null,
        title: null,
        message: null,
        notificationType: null,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Random valid documents, in their written form.

const text = fc.option(fc.string({ unit: 'binary', maxLength: 12 }));
/**
 * fc.option mixes in null, the written form of an absent value; fc.integer stays within the signed
 * 32-bit range.
 */
const integer = fc.option(fc.integer());
const bool = fc.option(fc.boolean());
/**
 * Days stop at 28 so that each drawn day exists in each month, February included, and building the
 * date cannot fail.
 */
const requiredDate = fc
  .record({
    year: fc.integer({ min: 1900, max: 2100 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    millisecond: fc.integer({ min: 0, max: 999 }),
    microsecond: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 999 })),
    utc: fc.boolean(),
  })
  .map(({ utc, ...fields }) => {
    // The utc flag is split off first because it is no date field; it only decides which of the
    // two date types is formatted. Nanoseconds are not drawn and stay 0, so microseconds are the
    // finest digits.
    const local = Temporal.PlainDateTime.from(fields);
    return formatDiaryDate(utc ? local.toZonedDateTime('UTC') : local);
  });
const date = fc.option(requiredDate);
/**
 * Draws from the values of the enumeration object, not its keys, since the values are what a
 * document holds.
 */
const member = (enumeration: Record<string, string>) =>
  fc.option(fc.constantFrom(...Object.values(enumeration)));
/**
 * Gives null, an empty list or up to three elements, so null and empty are both exercised.
 */
const list = <T>(element: fc.Arbitrary<T>) => fc.option(fc.array(element, { maxLength: 3 }));

const vaccineJson = fc.record({ type: member(VaccineType), name: text, description: text });
/**
 * The vaccine and the custom type are drawn independently: an item can have both, either or
 * neither.
 */
const vaccineItemJson = fc.record({
  vaccine: fc.option(vaccineJson),
  customType: text,
  scheduleDate: date,
  doneDate: date,
  done: bool,
  base64VaccineCardImage: text,
});
const commonJson = fc.record({
  title: text,
  customTypeText: text,
  shortBiography: text,
  type: member(RelativeType),
  gender: member(Gender),
  blood: member(BloodType),
  vaccines: list(vaccineItemJson),
  height: integer,
  weight: integer,
  hairColor: text,
  eyeColor: text,
  skinColor: text,
});
/**
 * The date, icon, hasSound and hasImage are drawn without null. They are the same four fields that
 * noteShape marks as required, and the two must stay in step.
 */
const noteJson = fc.record({
  title: text,
  text: text,
  base64image: text,
  date: requiredDate,
  savedDate: date,
  lastChanged: date,
  icon: fc.string({ maxLength: 12 }),
  hasSound: fc.boolean(),
  hasImage: fc.boolean(),
  hasVideo: bool,
  hasVoice: bool,
  itemTypeCode: integer,
});

/**
 * The diaries list is the one top-level member that cannot be null here, and it holds one or two
 * diaries; diaryGlobalShape requires it likewise.
 */
const diaryGlobalJson = fc.record({
  profile: fc.option(
    fc.record({
      id: text,
      name: text,
      email: text,
      base64ProfileImage: text,
      dateOfBirth: date,
      dateOfLastPeriod: date,
      common: fc.option(commonJson),
    }),
  ),
  diaries: fc.array(fc.record({ notes: list(noteJson), createdDate: date }), { minLength: 1, maxLength: 2 }),
  config: fc.option(fc.record({ hasReviewedVersion: text, hasReviewedDate: date })),
  relatives: list(
    fc.record({
      id: text,
      name: text,
      email: text,
      base64ProfileImage: text,
      dateOfBirth: date,
      common: fc.option(commonJson),
    }),
  ),
});

/** Diary documents that read without error and are written back as the same text. */
export const diaryGlobalJsonArb: fc.Arbitrary<JsonObject> = diaryGlobalJson;

/** Messages documents that read without error and are written back as the same text. */
export const notificationListJsonArb: fc.Arbitrary<JsonObject> = fc.record({
  notifications: list(
    fc.record({
      notificationId: integer,
      sentDate: date,
      receivedDate: date,
      title: text,
      message: text,
      notificationType: text,
    }),
  ),
});

// ---------------------------------------------------------------------------------------------
// Damaged documents: valid ones changed at random places, then possibly cut short.

type Path = (string | number)[];

/**
 * A pick is a raw natural number, not a path, because the places available are known only once
 * there is a document, and they change with each mutation. It is reduced to an index when the
 * mutation is applied.
 */
type Mutation =
  | { kind: 'replace'; pick: number; value: JsonValue }
  | { kind: 'remove'; pick: number }
  | { kind: 'breakText'; pick: number; insert: string; at: number }
  | { kind: 'renameMember'; pick: number; name: string }
  | { kind: 'removeKeyEverywhere'; key: string };

/**
 * The six branches are equally likely, and two of them replace a value, so replacement makes up
 * about a third of the damage. The round trip through JSON text normalises the drawn value; a -0,
 * for instance, comes back as 0.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('replace'),
    pick: fc.nat(),
    value: fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as JsonValue),
  }),
  fc.record({
    kind: fc.constant('replace'),
    pick: fc.nat(),
    value: fc.constantFrom<JsonValue>(1.5, -3, 'x', '', true, [], {}, null, [null], [1]),
  }),
  fc.record({ kind: fc.constant('remove'), pick: fc.nat() }),
  fc.record({
    kind: fc.constant('breakText'),
    pick: fc.nat(),
    insert: fc.string({ maxLength: 3 }),
    at: fc.nat(),
  }),
  fc.record({
    kind: fc.constant('renameMember'),
    pick: fc.nat(),
    name: fc.constantFrom('GrandFather', 'mother', 'O+', 'Unknown', ''),
  }),
  fc.record({
    kind: fc.constant('removeKeyEverywhere'),
    key: fc.constantFrom('date', 'notes', 'diaries', 'icon', 'hasSound', 'common', 'notifications'),
  }),
);

/**
 * Lists the path of each value below the root, a parent before its children. For {a: [5]} it gives
 * ['a'] and ['a', 0]. The root itself has no path, so an empty object or a plain value gives an
 * empty list.
 */
function pathsOf(value: JsonValue, path: Path = []): Path[] {
  const children: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : value !== null && typeof value === 'object'
      ? Object.entries(value)
      : [];
  // Each path is a new array, so no two entries share one that a later step could alter.
  return children.flatMap(([key, child]) => [[...path, key], ...pathsOf(child, [...path, key])]);
}

/**
 * Walks to the object or array that directly holds the addressed value, because replacing or
 * removing it has to happen there. The path must not be empty and must exist in the document:
 * ['diaries', 0, 'createdDate'] gives the first diary as parent and 'createdDate' as key.
 */
function containerOf(
  root: JsonValue,
  path: Path,
): { parent: JsonValue[] | JsonObject; key: string | number } {
  let parent = root as JsonValue[] | JsonObject;
  // The last step is left out, so the walk ends one level above the value.
  for (const key of path.slice(0, -1))
    parent = (parent as Record<string | number, JsonValue>)[key] as JsonObject;
  return { parent, key: path[path.length - 1] };
}

/**
 * Deletes the key at each depth, in place. A key the document lacks changes nothing, so damage of
 * this kind can leave a document valid.
 */
function removeKeyEverywhere(value: JsonValue, key: string): void {
  if (value === null || typeof value !== 'object') return;
  if (!Array.isArray(value)) delete value[key];
  // The key is deleted before the descent, so a removed subtree is not walked. For an array,
  // Object.values gives its elements, which are searched in turn.
  Object.values(value).forEach((child) => removeKeyEverywhere(child, key));
}

/**
 * Changes the document in place. Removing an array element closes the gap, so later elements move
 * down by one; removing an object member drops its key.
 */
function applyMutation(root: JsonObject, m: Mutation): void {
  if (m.kind === 'removeKeyEverywhere') return removeKeyEverywhere(root, m.key);
  // Collected again for each mutation, since an earlier one may have removed or added places.
  const paths = pathsOf(root);
  // An earlier mutation can empty the document, as when the sole key of a messages document is
  // removed. The remainder below would then be NaN and no path would be found.
  if (paths.length === 0) return;
  // The remainder maps any pick onto an existing path: with 7 paths, pick 23 takes index 2, the
  // third one.
  const { parent, key } = containerOf(root, paths[m.pick % paths.length]);
  const target = parent as Record<string | number, JsonValue>;
  const old = target[key];
  // A fresh copy: the same constant placed twice could otherwise end up inside itself.
  if (m.kind === 'replace') target[key] = structuredClone(m.value);
  else if (m.kind === 'renameMember') target[key] = m.name;
  else if (m.kind === 'breakText') {
    // A value that is not a string is broken as its JSON text and ends up as a string. The number
    // 12 with insert 'x' and at 4 becomes '1x2', as 4 % 3 is 1. Even an empty insert turns 12 into
    // '12'.
    const s = typeof old === 'string' ? old : JSON.stringify(old);
    // The extra 1 allows insertion after the last character and keeps the divisor above zero for
    // an empty string.
    const at = m.at % (s.length + 1);
    target[key] = s.slice(0, at) + m.insert + s.slice(at);
  } else if (Array.isArray(parent)) parent.splice(key as number, 1);
  else delete target[key];
}

/** JSON texts made from valid documents by random damage; some are cut short and are no JSON at all. */
export function damagedJsonText(valid: fc.Arbitrary<JsonObject>): fc.Arbitrary<string> {
  // Each text gets one to three mutations. With weights 4 and 1, about one text in five is also
  // given a cut position.
  return fc
    .tuple(
      valid,
      fc.array(mutation, { minLength: 1, maxLength: 3 }),
      fc.oneof({ arbitrary: fc.constant(null), weight: 4 }, { arbitrary: fc.nat(), weight: 1 }),
    )
    .map(([doc, mutations, cutAt]) => {
      // The damage works in place, so it is done on a clone; the generated document stays as
      // fast-check produced it.
      const copy = structuredClone(doc);
      mutations.forEach((m) => applyMutation(copy, m));
      const text = JSON.stringify(copy);
      // The cut keeps between no characters and the whole text: for 10 characters, cutAt 25 keeps
      // 25 % 11 = 3. It counts UTF-16 units, so it can fall inside an emoji.
      return cutAt === null ? text : text.slice(0, cutAt % (text.length + 1));
    });
}

// ---------------------------------------------------------------------------------------------
// Checking that a read document is whole: every field present, null or of its type.

type Kind =
  | 'string'
  | 'integer'
  | 'boolean'
  | 'date'
  | 'bytes'
  | { member: object }
  | { record: Shape }
  | { list: Shape };
/**
 * Required rules out null. A field that is undefined is a problem either way.
 */
type Field = { kind: Kind; required: boolean };
/**
 * The constructor type accepts classes with any parameters, abstract ones too, because the class
 * is used only for instanceof and for its name in messages.
 */
type Shape = { type: abstract new (...args: never) => object; fields: Record<string, Field> };

const opt = (kind: Kind): Field => ({ kind, required: false });
const req = (kind: Kind): Field => ({ kind, required: true });

const vaccineShape: Shape = {
  type: Vaccine,
  fields: { type: opt({ member: VaccineType }), name: opt('string'), description: opt('string') },
};
const vaccineItemShape: Shape = {
  type: VaccineItem,
  fields: {
    vaccine: opt({ record: vaccineShape }),
    customType: opt('string'),
    scheduleDate: opt('date'),
    doneDate: opt('date'),
    done: opt('boolean'),
    base64VaccineCardImage: opt('string'),
  },
};
/**
 * Shared by the profile and the relatives, so a change here affects the check of both.
 */
const commonShape: Shape = {
  type: DiaryProfileCommon,
  fields: {
    title: opt('string'),
    customTypeText: opt('string'),
    shortBiography: opt('string'),
    type: opt({ member: RelativeType }),
    gender: opt({ member: Gender }),
    blood: opt({ member: BloodType }),
    vaccines: opt({ list: vaccineItemShape }),
    height: opt('integer'),
    weight: opt('integer'),
    hairColor: opt('string'),
    eyeColor: opt('string'),
    skinColor: opt('string'),
  },
};
/**
 * The last three fields, decodedImage, id and photoId, occur in none of the documents above, yet
 * the object read must still carry them, as null or as a value of the given kind.
 */
const noteShape: Shape = {
  type: Note,
  fields: {
    title: opt('string'),
    text: opt('string'),
    base64image: opt('string'),
    date: req('date'),
    savedDate: opt('date'),
    lastChanged: opt('date'),
    icon: req('string'),
    hasSound: req('boolean'),
    hasImage: req('boolean'),
    hasVideo: opt('boolean'),
    hasVoice: opt('boolean'),
    itemTypeCode: opt('integer'),
    decodedImage: opt('bytes'),
    id: opt('string'),
    photoId: opt('string'),
  },
};
/**
 * The profile likewise lists fields the documents do not hold: photoId, decodedProfileImage and
 * the three error texts. Leaving one out of this table would have it reported as unexpected.
 */
const diaryGlobalShape: Shape = {
  type: DiaryGlobal,
  fields: {
    profile: opt({
      record: {
        type: DiaryProfile,
        fields: {
          id: opt('string'),
          name: opt('string'),
          email: opt('string'),
          base64ProfileImage: opt('string'),
          dateOfBirth: opt('date'),
          dateOfLastPeriod: opt('date'),
          common: opt({ record: commonShape }),
          photoId: opt('string'),
          decodedProfileImage: opt('bytes'),
          nameError: opt('string'),
          dateOfBirthError: opt('string'),
          dateOfLastPeriodError: opt('string'),
        },
      },
    }),
    diaries: req({
      list: { type: Diary, fields: { notes: opt({ list: noteShape }), createdDate: opt('date') } },
    }),
    config: opt({
      record: {
        type: DiaryConfig,
        fields: { hasReviewedVersion: opt('string'), hasReviewedDate: opt('date') },
      },
    }),
    relatives: opt({
      list: {
        type: DiaryRelative,
        fields: {
          id: opt('string'),
          name: opt('string'),
          email: opt('string'),
          base64ProfileImage: opt('string'),
          dateOfBirth: opt('date'),
          common: opt({ record: commonShape }),
        },
      },
    }),
  },
};
const notificationListShape: Shape = {
  type: NotificationMessageList,
  fields: {
    notifications: opt({
      list: {
        type: NotificationMessage,
        fields: {
          notificationId: opt('integer'),
          sentDate: opt('date'),
          receivedDate: opt('date'),
          title: opt('string'),
          message: opt('string'),
          notificationType: opt('string'),
        },
      },
    }),
  },
};

/**
 * Accepts the two forms the generator writes, local and UTC. A zoned time in another zone, such as
 * Europe/Paris, is refused even if it names the same instant.
 */
function isDate(value: unknown): boolean {
  return (
    value instanceof Temporal.PlainDateTime ||
    (value instanceof Temporal.ZonedDateTime && value.timeZoneId === 'UTC')
  );
}

/**
 * Returns an empty list for a fitting value. Null gets here only for a required field, since
 * shapeProblems lets it pass for the others, and it fails each kind.
 */
function kindProblems(value: unknown, kind: Kind, path: string): string[] {
  const bad = [`${path}: ${String(value)}`];
  if (kind === 'string') return typeof value === 'string' ? [] : bad;
  // Refuses fractions, NaN, numeric strings and integers beyond 2^53 - 1, without converting
  // anything.
  if (kind === 'integer') return Number.isSafeInteger(value) ? [] : bad;
  if (kind === 'boolean') return typeof value === 'boolean' ? [] : bad;
  if (kind === 'date') return isDate(value) ? [] : bad;
  if (kind === 'bytes') return value instanceof Uint8Array ? [] : bad;
  // The plain string kinds must be dealt with before this point, because the in operator throws on
  // a string.
  if ('member' in kind) return Object.values(kind.member).includes(value) ? [] : bad;
  if ('record' in kind) return shapeProblems(value, kind.record, path);
  // Only the list kind is left here.
  if (!Array.isArray(value)) return bad;
  // The index goes into the path, giving messages such as DiaryGlobal.diaries[0].notes[1].date:
  // null. A null element is itself a problem, as it is no instance of the class.
  return value.flatMap((element, i) => shapeProblems(element, kind.list, `${path}[${i}]`));
}

/**
 * Checks class, unknown fields and known fields, and calls back into kindProblems for nested
 * values, so one call reports the problems of the whole tree.
 */
function shapeProblems(value: unknown, shape: Shape, path: string): string[] {
  // Stops here for a wrong class, null included; listing its fields as well would only add noise.
  if (!(value instanceof shape.type)) return [`${path}: not a ${shape.type.name}`];
  const names = Object.keys(shape.fields);
  // Sees the object's own enumerable fields, so an unknown field is reported even when its value
  // is undefined.
  const extra = Object.keys(value).filter((k) => !names.includes(k));
  const fields = value as Record<string, unknown>;
  return [
    ...extra.map((k) => `${path}.${k}: unexpected field`),
    ...names.flatMap((name) => {
      const { kind, required } = shape.fields[name];
      const v = fields[name];
      // The strict comparison matters: undefined does not pass as null, so an optional field the
      // reader forgot to set is reported.
      if (v === null && !required) return [];
      return kindProblems(v, kind, `${path}.${name}`);
    }),
  ];
}

/** The fields of a read diary document that are missing or not of their type; none for a whole one. */
export function diaryGlobalProblems(doc: unknown): string[] {
  // The name given here is the root of the paths in the messages.
  return shapeProblems(doc, diaryGlobalShape, 'DiaryGlobal');
}

/** The same for a read messages document. */
export function notificationListProblems(doc: unknown): string[] {
  return shapeProblems(doc, notificationListShape, 'NotificationMessageList');
}
