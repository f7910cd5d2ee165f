import { buildSettings } from '@/environment/buildSettings';

/** The card-payment provider's page: a web view that has shown it is masked in session recordings. */
export const SENSITIVE_HOSTS: readonly string[] = [buildSettings.PAYMENT_PAGE_HOST].filter(Boolean);

export const isSensitiveUrl = (url: string) => SENSITIVE_HOSTS.some((host) => url.includes(host));
