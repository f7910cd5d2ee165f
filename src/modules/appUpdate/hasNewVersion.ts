import { compareBuild, parse as parseSemantic } from 'semver';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

// "3.2", "3.2.0" or "3.2.0.1", with an optional pre-release suffix ("3.2.0-beta").
const VERSION = /^(\d+(?:\.\d+){0,3})(?:-([0-9A-Za-z.-]+))?$/;

interface ParsedVersion {
  /** Major, minor, patch and the fourth part, a missing one counting as 0. */
  numbers: number[];
  /** The pre-release suffix, without its "-"; empty for a release. */
  suffix: string;
}

function parse(version: string): ParsedVersion | null {
  const match = VERSION.exec(version.trim());
  if (!match) return null;
  const numbers = match[1]!.split('.').map(Number);
  while (numbers.length < 4) numbers.push(0);
  const suffix = match[2] ?? '';
  if (suffix && !parseSemantic(`0.0.0-${suffix}`)) return null;
  return { numbers, suffix };
}

/**
 * The order of two versions: every numeric part first, the fourth included;
 * only when they are all equal does the suffix count, a release ranking above
 * its pre-releases, and two pre-releases comparing as semantic versions do.
 */
function compareVersions(a: ParsedVersion, b: ParsedVersion): number {
  for (let index = 0; index < a.numbers.length; index += 1) {
    const difference = a.numbers[index]! - b.numbers[index]!;
    if (difference !== 0) return Math.sign(difference);
  }
  if (a.suffix === b.suffix) return 0;
  if (!a.suffix) return 1;
  if (!b.suffix) return -1;
  return compareBuild(`0.0.0-${a.suffix}`, `0.0.0-${b.suffix}`);
}

// Each unreadable value is reported once per run, however often it is read.
const reported = new Set<string>();

function reportUnreadable(version: string): void {
  if (reported.has(version)) return;
  reported.add(version);
  void errorMonitoring.recordError(new Error(`Remote app version "${version}" is not a version`), 'app_update');
}

export function forgetReportedVersionsForTests(): void {
  reported.clear();
}

/**
 * Whether `newVersion` ranks strictly above `currentVersion`: numeric parts
 * from the left (a missing one counts as 0), then a pre-release below its
 * release. Nothing is never newer; a text that is not a version is never
 * newer either, and is reported instead of stopping the start.
 */
export function hasNewVersion({ currentVersion, newVersion }: { currentVersion: string; newVersion: unknown }): boolean {
  if (newVersion === undefined || newVersion === null) return false;
  const candidate = typeof newVersion === 'string' ? parse(newVersion) : null;
  const current = parse(currentVersion);
  if (!candidate || !current) {
    reportUnreadable(typeof newVersion === 'string' ? newVersion : JSON.stringify(newVersion));
    return false;
  }
  return compareVersions(candidate, current) > 0;
}
