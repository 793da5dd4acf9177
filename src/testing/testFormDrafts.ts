import type { FormDraftStore } from '../core/platform/FormDraftStore';
import { FormDraftService } from '../core/services/FormDraftService';

/** Test fixture: the form drafts service over a device store in memory, whose texts `kept` holds by name. */
export function testFormDrafts(): { drafts: FormDraftService; kept: Map<string, string> } {
  const kept = new Map<string, string>();
  const store: FormDraftStore = {
    read: async (name) => kept.get(name) ?? null,
    write: async (name, text) => void kept.set(name, text),
    remove: async (name) => void kept.delete(name),
  };
  return { drafts: new FormDraftService(store), kept };
}
