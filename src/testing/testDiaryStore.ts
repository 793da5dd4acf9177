import { IndexedDbDiaryRecords } from '../core/platform/IndexedDbDiaryRecords';
import { PersistDiaryService } from '../core/services/PersistDiaryService';

let devices = 0;

/** A diary store on a device of its own (an IndexedDB database no other test shares). */
export function testDiaryStore(): PersistDiaryService {
  return new PersistDiaryService(new IndexedDbDiaryRecords(`test-device-${++devices}`));
}
