import type { Temporal } from 'temporal-polyfill';
import type { DiaryDate } from '../../models/DiaryDate';

/** The way a view model asks for the day of a note, starting on `initialDate`: the chosen day, or null. */
export type NoteDatePicker = (initialDate: DiaryDate) => Promise<Temporal.PlainDateTime | null>;
