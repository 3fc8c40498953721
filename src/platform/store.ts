import { Linking, Platform } from 'react-native';

/** Opens an application's page in the platform's store. */
export interface StoreOpener {
  openStore(androidId: string, iosId?: string): void;
}

export function storeAddress(androidId: string, iosId?: string): string {
  if (Platform.OS === 'ios' && iosId) {
    return `https://apps.apple.com/app/id${encodeURIComponent(iosId)}`;
  }
  if (Platform.OS === 'android') return `market://details?id=${encodeURIComponent(androidId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}

export const systemStore: StoreOpener = {
  openStore(androidId, iosId) {
    // Started and not awaited: a device without a store simply does nothing.
    Linking.openURL(storeAddress(androidId, iosId)).catch(() => undefined);
  },
};
