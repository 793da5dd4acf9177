// Unit tests run the real web implementations of the platform adapters: the documents folder is
// Capacitor's Filesystem web implementation, here over an in-memory IndexedDB. In the Node
// environment that implementation finds IndexedDB through `window`.
import 'fake-indexeddb/auto';

if (typeof window === 'undefined') Object.assign(globalThis, { window: globalThis });
