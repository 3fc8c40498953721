/*
 * Offers the ad-free edition in an alert dialog and can hand over to the credits dialog. Whether
 * the offer shows is the parent's decision, while whether the credits show is state kept here. The
 * component must therefore stay mounted after the offer closes, or the credits would vanish with
 * it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { useServices } from '@/platform/services';

import { useScreen } from '../primitives/screen';
import { AlertDialog, DialogButton } from './alert_dialog';
import { colors } from '../primitives/colors';
import { CreditsDialog } from './credits_dialog';
import { CrownPicture } from '../pictures/crown';

/** The offer of the ad-free edition, and the credits it leads to. */
export function PremiumDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { width, height } = useScreen();
  const { store } = useServices();
  const [creditsOpen, setCreditsOpen] = useState(false);
  return (
    <>
      <AlertDialog
        visible={visible}
        title="Premium Version"
        message="Go for no ads version"
        onDismiss={onClose}
        testID="premium-dialog"
        body={
          // A button that looks like a link: it opens a dialog, and takes Enter and Space.
          <Pressable
            style={styles.creditsLink}
            onPress={() => {
              // The offer closes as the credits open, so the two modals are not meant to stand on
              // top of each other. The credits are a sibling of the offer, not its child, and so
              // do not depend on its visibility.
              onClose();
              setCreditsOpen(true);
            }}
            accessibilityRole="button"
            testID="credits-link"
          >
            <Text style={styles.creditsLabel}>Credits</Text>
          </Pressable>
        }
      >
        <CrownPicture width={0.2 * height} height={0.2 * width} />
        <DialogButton label="Cancel" onPress={onClose} testID="dialog-cancel" />
        <DialogButton
          label="Continue"
          onPress={() => {
            // The store call is not awaited: the dialog closes whether or not the store has
            // opened.
            store.openStore(config.premiumAppId);
            onClose();
          }}
          testID="dialog-continue"
        />
      </AlertDialog>
      <CreditsDialog visible={creditsOpen} onClose={() => setCreditsOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  creditsLink: { alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 4 },
  creditsLabel: { fontSize: 13, color: colors.blue700 },
});
