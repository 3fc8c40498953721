import { Share } from 'react-native';

export interface ShareSheet {
  share(message: string): void;
}

export const systemShare: ShareSheet = {
  share(message) {
    try {
      // No share sheet (a desktop browser without navigator.share) rejects: stay quiet.
      Share.share({ message }).catch(() => undefined);
    } catch {
      // Some platforms throw synchronously when sharing is unavailable.
    }
  },
};
