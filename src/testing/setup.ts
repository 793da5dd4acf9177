// Unit tests run the real web implementations of the platform adapters: the documents folder is
// Capacitor's Filesystem web implementation, here over an in-memory IndexedDB. In the Node
// environment that implementation finds IndexedDB through `window`.
import 'fake-indexeddb/auto';
import { setDebugLog } from '../core/debugLog';

if (typeof window === 'undefined') Object.assign(globalThis, { window: globalThis });

// Diagnostic lines stay out of the test output; a test that looks for one installs its own sink.
setDebugLog(() => {});
