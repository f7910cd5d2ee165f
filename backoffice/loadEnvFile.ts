import { existsSync } from 'node:fs';
import path from 'node:path';

/** Reads the project's `.env` into the process's environment, without replacing what is already set. */
export function loadEnvFile(root: string = path.resolve(__dirname, '..')): void {
  const file = path.join(root, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
}
