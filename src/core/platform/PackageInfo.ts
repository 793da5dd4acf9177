import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The application's version text: the installed package's on a phone, the build's on the web. */
export async function packageVersion(): Promise<string> {
  return (await packageInfo()).version;
}

/** The application's version and the build it is. */
export interface PackageInfo {
  version: string;
  build: string;
}

// Asked once: the answer stays for the rest of the run (a failed question is asked again next time).
let asked: Promise<PackageInfo> | null = null;

/** The installed package's version and build on a phone; on the web the build's version and id. */
export function packageInfo(): Promise<PackageInfo> {
  asked ??= readPackageInfo().catch((error: unknown) => {
    asked = null;
    throw error;
  });
  return asked;
}

async function readPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return { version: __APP_VERSION__, build: __APP_BUILD__ };
  const { version, build } = await App.getInfo();
  return { version, build };
}
