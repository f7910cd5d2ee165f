import { i18n } from '@/i18n/i18n';

export async function setI18nConfig(): Promise<void> {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources: {} });
}
