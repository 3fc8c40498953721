import { Share } from 'react-native';

/** What became of a share: handed to the share sheet, copied to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareSheet {
  share(message: string): Promise<ShareOutcome>;
}

/** The clipboard of a browser that has no share sheet, if it has one. */
function clipboardWithoutShareSheet(): { writeText(text: string): Promise<void> } | undefined {
  if (typeof navigator === 'undefined' || 'share' in navigator) return undefined;
  return (navigator as { clipboard?: { writeText(text: string): Promise<void> } }).clipboard;
}

export const systemShare: ShareSheet = {
  async share(message) {
    try {
      await Share.share({ message });
      return 'shared';
    } catch {
      // A dismissed sheet, or one that failed, leaves things as they are. Where the
      // browser has no share sheet at all, the text goes to the clipboard instead.
      const clipboard = clipboardWithoutShareSheet();
      if (!clipboard) return 'none';
      return clipboard.writeText(message).then(
        () => 'copied' as const,
        () => 'none' as const,
      );
    }
  },
};
