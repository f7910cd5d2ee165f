import { i18n } from '@/i18n/i18n';

export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.isInitialized ? String(i18n.t(key, options)) : key;
}
