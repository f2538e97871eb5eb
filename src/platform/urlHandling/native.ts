// Phone twin of web.ts and fake.ts: React Native's Linking.
import { Linking } from 'react-native';
import type { UrlHandling } from './types';

export const nativeUrlHandling = {
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  // Linking delivers an event object, so the URL is unpacked for the listener. The caller must
  // keep the returned subscription to stop listening.
  addUrlListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url));
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops whatever Linking resolves with, while a refusal still
  // rejects.
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies UrlHandling;
