import { formatDiaryDate, type DiaryDate } from './DiaryDate';
import { JsonReader, type JsonObject } from './JsonReader';

type DiaryConfigFields = Pick<DiaryConfig, 'hasReviewedVersion' | 'hasReviewedDate'>;

/** Bookkeeping of the request for a store review. */
export class DiaryConfig {
  /** The app version at which the user last accepted to review the app. */
  hasReviewedVersion: string | null;
  /** When the user was last asked to review the app. */
  hasReviewedDate: DiaryDate | null;

  constructor({ hasReviewedVersion = null, hasReviewedDate = null }: Partial<DiaryConfigFields> = {}) {
    this.hasReviewedVersion = hasReviewedVersion;
    this.hasReviewedDate = hasReviewedDate;
  }

  static fromJson(map: unknown): DiaryConfig {
    const json = JsonReader.of(map, 'DiaryConfig');
    return new DiaryConfig({
      hasReviewedVersion: json.string('hasReviewedVersion'),
      hasReviewedDate: json.date('hasReviewedDate'),
    });
  }

  toJson(): JsonObject {
    return {
      hasReviewedVersion: this.hasReviewedVersion,
      hasReviewedDate: this.hasReviewedDate && formatDiaryDate(this.hasReviewedDate),
    };
  }
}
