// The installed app's version and build number.
import { version } from '../../../../package.json';
import { isNativePlatform } from '../../../utils/platform';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export const UNKNOWN_PACKAGE: PackageInfo = { version: 'Unknown', buildNumber: 'Unknown' };

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
/** The web build: the package version, and the build number given to the build (default "1"). */
const webPackage: PackageInfo = { version, buildNumber: env.VITE_BUILD_NUMBER || '1' };

/** On phones what the platform reports for the installed app; on the web the version built in. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (!isNativePlatform()) return webPackage;
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
