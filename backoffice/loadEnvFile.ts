import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseEnv } from '@expo/env';

/**
 * Reads the project's `.env` into the process's environment, without
 * replacing what is already set. References such as
 * `${EXPO_PUBLIC_LOCAL_API_PORT}` are expanded as the app's build expands
 * them, so that the stand-in and the app read the same addresses.
 */
export function loadEnvFile(root: string = path.resolve(__dirname, '..')): void {
  const file = path.join(root, '.env');
  if (!existsSync(file)) return;
  const values = parseEnv(readFileSync(file, 'utf8'), process.env as Record<string, string>);
  for (const [name, value] of Object.entries(values)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
}
