import i18next from 'i18next';

export const i18n = i18next.createInstance();
