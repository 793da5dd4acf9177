// Unit tests run the real web implementations of the platform adapters: the documents folder is
// Capacitor's Filesystem web implementation, here over an in-memory IndexedDB. In the Node
// environment that implementation finds IndexedDB through `window`.
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { setDebugLog } from '../core/debugLog';
import { forgetDeviceTimeZone } from '../models/DeviceTimeZone';

if (typeof window === 'undefined') Object.assign(globalThis, { window: globalThis });

// Diagnostic lines stay out of the test output; a test that looks for one installs its own sink.
setDebugLog(() => {});

// A test that gives the device another time zone has it read afresh.
beforeEach(forgetDeviceTimeZone);
