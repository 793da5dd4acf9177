import { Diary } from './Diary';
import { DiaryConfig } from './DiaryConfig';
import { DiaryProfile } from './DiaryProfile';
import { DiaryRelative } from './DiaryRelative';
import { JsonReader, type JsonObject } from './JsonReader';

type DiaryGlobalFields = Pick<DiaryGlobal, 'profile' | 'config' | 'relatives'> & { diaries: Diary[] | null };

/** The whole diary document: what the diary file and a cloud backup hold. */
export class DiaryGlobal {
  profile: DiaryProfile | null;
  /** Never empty; the app reads and changes only the first diary. */
  diaries: Diary[];
  /** Review bookkeeping. */
  config: DiaryConfig | null;
  /** Kept and written back; no screen edits them. */
  relatives: DiaryRelative[] | null;

  constructor({
    profile = null,
    diaries = null,
    config = null,
    relatives = null,
  }: Partial<DiaryGlobalFields> = {}) {
    this.profile = profile;
    // The app never writes a document without a diary; one that has none (null or empty) is
    // given one empty diary, so that the first diary always exists.
    this.diaries = diaries?.length ? diaries : [new Diary({ notes: [] })];
    this.config = config;
    this.relatives = relatives;
  }

  static fromJson(map: unknown): DiaryGlobal {
    const json = JsonReader.of(map, 'DiaryGlobal');
    return new DiaryGlobal({
      profile: json.record('profile', DiaryProfile.fromJson),
      diaries: json.list('diaries', Diary.fromJson),
      config: json.record('config', DiaryConfig.fromJson),
      relatives: json.list('relatives', DiaryRelative.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      profile: this.profile?.toJson() ?? null,
      diaries: this.diaries.map((d) => d.toJson()),
      config: this.config?.toJson() ?? null,
      relatives: this.relatives?.map((r) => r.toJson()) ?? null,
    };
  }
}
