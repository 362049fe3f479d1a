/*
 * Passes React Native's Linking calls through as the link source of the native app.
 */
import { Linking } from 'react-native';

import type { LinkSource } from './linkSourceTypes';

export const linkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    Linking.addEventListener('url', listener);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
