import { Linking } from 'react-native';

import type { AppLinks } from '@/lib/appLinks/types';

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url));
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openAppLink: async ({ url }) => {
    await Linking.openURL(url);
  },
};
