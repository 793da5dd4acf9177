import { DiaryDateFormatError, parseDiaryDate, type DiaryDate } from './DiaryDate';
import { DiaryReadError } from './DiaryReadError';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The JSON type of a value, for error messages. These are shown to the user and sent to analytics,
 * so they never quote the document's own values.
 */
function describeType(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (Array.isArray(value)) return 'an array';
  return isObject(value) ? 'an object' : `a ${typeof value}`;
}

/**
 * Typed reading of one decoded JSON object of a record. An absent key reads as null; a value of
 * another JSON type fails with a `DiaryReadError` naming the record, the key and the type found.
 */
export class JsonReader {
  private constructor(
    private readonly _map: Record<string, unknown>,
    private readonly _record: string,
  ) {}

  /** Starts reading `map` as the record named `record`; fails when it is not a JSON object. */
  static of(map: unknown, record: string): JsonReader {
    if (!isObject(map))
      throw new DiaryReadError(`${record}: expected a JSON object, found ${describeType(map)}`);
    return new JsonReader(map, record);
  }

  string(key: string): string | null {
    return this._read(key, 'a string', isString);
  }

  /** A JSON number without fraction that a double holds exactly. */
  integer(key: string): number | null {
    return this._read(key, 'an integer', isInteger);
  }

  boolean(key: string): boolean | null {
    return this._read(key, 'a boolean', isBoolean);
  }

  date(key: string): DiaryDate | null {
    const text = this._read(key, 'a date text', isString);
    if (text === null) return null;
    try {
      return parseDiaryDate(text);
    } catch (e) {
      if (!(e instanceof DiaryDateFormatError)) throw e;
      throw new DiaryReadError(`${this._where(key)}: ${e.message}`, { cause: e });
    }
  }

  /** A date that must be present and not null. */
  requiredDate(key: string): DiaryDate {
    const date = this.date(key);
    if (date === null) throw new DiaryReadError(`${this._where(key)} is required`);
    return date;
  }

  record<T>(key: string, fromJson: (map: unknown) => T): T | null {
    const map = this._read(key, 'a JSON object', isObject);
    return map === null ? null : fromJson(map);
  }

  list<T>(key: string, fromJson: (map: unknown) => T): T[] | null {
    const list = this._read(key, 'a JSON array', isArray);
    return (
      list?.map((element, index) => {
        if (!isObject(element)) {
          throw new DiaryReadError(
            `${this._where(key)}[${index}]: expected a JSON object, found ${describeType(element)}`,
          );
        }
        return fromJson(element);
      }) ?? null
    );
  }

  /** The member of a string enumeration whose name is the value. */
  enumeration<E extends string>(key: string, enumeration: Record<string, E>): E | null {
    const name = this._read(key, 'a string', isString);
    if (name === null) return null;
    const members = Object.values(enumeration);
    const member = members.find((m) => m === name);
    if (member === undefined) {
      throw new DiaryReadError(`${this._where(key)}: not one of the supported values: ${members.join(', ')}`);
    }
    return member;
  }

  private _read<T>(key: string, expected: string, isType: (value: unknown) => value is T): T | null {
    // Only own keys: a document's "constructor" or "toString" is not read from Object's prototype.
    const value = Object.hasOwn(this._map, key) ? this._map[key] : null;
    if (value === null || value === undefined) return null;
    if (!isType(value)) {
      throw new DiaryReadError(`${this._where(key)}: expected ${expected}, found ${describeType(value)}`);
    }
    return value;
  }

  private _where(key: string): string {
    return `${this._record} "${key}"`;
  }
}
