import { compare, valid } from 'semver';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

// "3.2", "3.2.0" or "3.2.0.1", with an optional pre-release suffix ("3.2.0-beta").
const VERSION = /^(\d+(?:\.\d+){0,3})(-[0-9A-Za-z.-]+)?$/;

interface ParsedVersion {
  /** The first three parts as a semantic version, for semver's precedence rules. */
  semantic: string;
  /** A fourth numeric part, 0 when absent. */
  fourth: number;
}

function parse(version: string): ParsedVersion | null {
  const match = VERSION.exec(version.trim());
  if (!match) return null;
  const parts = match[1]!.split('.').map(Number);
  while (parts.length < 3) parts.push(0);
  const semantic = valid(`${parts.slice(0, 3).join('.')}${match[2] ?? ''}`);
  return semantic ? { semantic, fourth: parts[3] ?? 0 } : null;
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
  const order = compare(candidate.semantic, current.semantic);
  return order > 0 || (order === 0 && candidate.fourth > current.fourth);
}
