import { Linking } from 'react-native';

/** Opens a web page in the system's browser. */
export interface LinkOpener {
  openLink(url: string): void;
}

export const systemLinks: LinkOpener = {
  openLink(url) {
    // Started and not awaited: a device without a browser simply does nothing.
    Linking.openURL(url).catch(() => undefined);
  },
};
