import Constants from 'expo-constants';

/**
 * Compares two version texts number by number ("1.0.10" is newer than "1.0.9"; "1.0.1" than "1.0", whose missing
 * parts count as 0). Positive when `a` is newer; null when either is not made of numbers.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const parts = (v: unknown) => {
    const text = String(v ?? '').trim();
    if (!/^\d+(\.\d+)*$/.test(text)) return null;
    return text.split('.').map(Number);
  };
  const x = parts(a);
  const y = parts(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The installed app's version name ("1.0.5"), the form the store versions are written in. Android's build number
 * (105) is a different scale, so it is compared on no platform.
 */
export function installedBuild(): string {
  return String(Constants.expoConfig?.version ?? '');
}

/** Whether the store's version text names a newer version than the installed one. */
export function storeIsNewer(storeVersion: unknown, installed: string = installedBuild()): boolean {
  const newer = compareVersions(storeVersion, installed);
  return newer !== null && newer > 0;
}
