import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { startPageList } from '@/models/start_page_model';
import { appTitle } from '@/navigation/document_title';
import { plainRoute } from '@/navigation/route_def';
import { useScreenTitle } from '@/navigation/screen_title';
import { useServices } from '@/platform/services';
import { visuallyHidden } from '@/widgets/a11y';
import { AlertDialog, DialogButton } from '@/widgets/alert_dialog';
import { CreditsDialog } from '@/widgets/credits_dialog';
import { StartPageWidget } from '@/widgets/startPageWidget';
import { colors } from '@/widgets/colors';

const crown = require('../../assets/images/crown.png');

const gap = 5;

/** The start page: the grid of the 50 categories and the crown that offers premium. */
export function StartPage() {
  const { width, height } = useWindowDimensions();
  const { store } = useServices();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [creditsOpen, setCreditsOpen] = useState(false);
  const titleRef = useScreenTitle();
  const tileWidth = (width - 3 * gap) / 2;

  const showAlertDialog = () => setDialogOpen(true);
  const closeDialog = () => setDialogOpen(false);

  const _createBox = () =>
    startPageList.map((entry) => (
      <StartPageWidget
        key={entry.wordSection}
        title={entry.title}
        imageUrl={entry.imageUrl}
        wordSection={entry.wordSection}
        width={tileWidth}
        screenHeight={height}
      />
    ));

  return (
    <SafeAreaView style={styles.page} testID="start-page">
      {/* Placed inside the insets: an absolute child is measured from its parent's outer edge. */}
      <View style={styles.safeArea}>
        {/* The page shows no title of its own; a screen reader still finds one. */}
        <Text style={visuallyHidden} accessibilityRole="header" ref={titleRef}>
          {appTitle}
        </Text>
        <ScrollView contentContainerStyle={styles.grid} testID="start-grid">
          {_createBox()}
        </ScrollView>
        <Pressable
          style={({ pressed }) => [styles.crown, pressed && styles.highlight]}
          android_ripple={{ color: colors.white }}
          onPress={showAlertDialog}
          accessibilityRole="button"
          accessibilityLabel="Premium version"
          testID="crown"
        >
          <Image source={crown} style={styles.crownPicture} />
        </Pressable>
      </View>
      <AlertDialog
        visible={dialogOpen}
        title="Premium Version"
        message="Go for no ads version"
        onDismiss={closeDialog}
        testID="premium-dialog"
        body={
          <Text
            style={styles.creditsLink}
            onPress={() => {
              closeDialog();
              setCreditsOpen(true);
            }}
            accessibilityRole="link"
            testID="credits-link"
          >
            Credits
          </Text>
        }
      >
        <Image source={crown} style={{ width: 0.2 * height, height: 0.2 * width }} />
        <DialogButton label="Cancel" onPress={closeDialog} testID="dialog-cancel" />
        <DialogButton
          label="Continue"
          onPress={() => {
            store.openStore(config.premiumAppId);
            closeDialog();
          }}
          testID="dialog-continue"
        />
      </AlertDialog>
      <CreditsDialog visible={creditsOpen} onClose={() => setCreditsOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey300 },
  safeArea: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gap,
    rowGap: gap,
    paddingHorizontal: gap,
  },
  crown: { position: 'absolute', right: 10, bottom: 30, width: 40, height: 40 },
  crownPicture: { width: 40, height: 40 },
  highlight: { backgroundColor: colors.white25 },
  creditsLink: { fontSize: 13, color: colors.blue700, paddingVertical: 6, marginBottom: 4 },
});

export const startPageRoute = plainRoute(StartPage);
