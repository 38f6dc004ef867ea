import { appConfig } from '@/constants/appConfig';

export interface VersionConfig {
  version?: string | null;
  android?: { versionCode?: number | null } | null;
}

/** "1.6.16 (35)": the version, then the Android version code when there is one; empty without a version. */
export function versionText(config: VersionConfig | null | undefined): string {
  const version = config?.version?.trim();
  if (!version) return '';
  const code = config?.android?.versionCode;
  return code === undefined || code === null ? version : `${version} (${code})`;
}

/** The running build's version line, from the configuration shipped with it. */
export function appVersion(config: VersionConfig = appConfig): string {
  return versionText(config);
}
