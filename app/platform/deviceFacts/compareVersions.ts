import type { VersionComparison } from './types';

const VERSION = /^\d+(\.\d+){0,2}$/;
const PARTS = ['major', 'minor', 'patch'] as const;

const partsOf = (version: string): number[] => {
  const parts = version.split('.').map(Number);
  while (parts.length < 3) parts.push(0);
  return parts;
};

/** Names the highest of major, minor and patch in which `store` is newer than `installed`. */
export function compareVersions(installed: string, store: string): VersionComparison | undefined {
  const a = installed.trim();
  const b = store.trim();
  if (!VERSION.test(a) || !VERSION.test(b)) return undefined;
  const mine = partsOf(a);
  const theirs = partsOf(b);
  for (let i = 0; i < PARTS.length; i++) {
    if (theirs[i] > mine[i]) return PARTS[i];
    if (theirs[i] < mine[i]) return 'older';
  }
  return 'equal';
}
