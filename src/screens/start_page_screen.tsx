import { useState } from 'react';
import {
  Image,
  Modal,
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
import type { RouteDef } from '@/navigation/route_def';
import { useServices } from '@/platform/services';
import { StartPageWidget } from '@/widgets/startPageWidget';

const crown = require('../../assets/images/crown.png');

const gap = 5;

/** The start page: the grid of the 50 categories and the crown that offers premium. */
export function StartPage() {
  const { width, height } = useWindowDimensions();
  const { store } = useServices();
  const [dialogOpen, setDialogOpen] = useState(false);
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
      <ScrollView contentContainerStyle={styles.grid} testID="start-grid">
        {_createBox()}
      </ScrollView>
      <Pressable
        style={({ pressed }) => [styles.crown, pressed && styles.highlight]}
        android_ripple={{ color: '#FFFFFF' }}
        onPress={showAlertDialog}
        accessibilityRole="button"
        accessibilityLabel="Premium version"
        testID="crown"
      >
        <Image source={crown} style={styles.crownPicture} />
      </Pressable>
      <Modal transparent visible={dialogOpen} onRequestClose={closeDialog} animationType="fade">
        <Pressable style={styles.scrim} onPress={closeDialog} testID="dialog-scrim">
          <Pressable style={styles.dialog} onPress={() => undefined} testID="premium-dialog">
            <Text style={styles.dialogTitle}>Premium Version</Text>
            <Text style={styles.dialogText}>Go for no ads version</Text>
            <View style={styles.actions}>
              <Image source={crown} style={{ width: 0.2 * height, height: 0.2 * width }} />
              <Pressable onPress={closeDialog} style={styles.textButton} testID="dialog-cancel">
                <Text style={styles.textButtonLabel}>Cancel</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  store.openStore(config.premiumAppId);
                  closeDialog();
                }}
                style={styles.textButton}
                testID="dialog-continue"
              >
                <Text style={styles.textButtonLabel}>Continue</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0E0E0' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gap,
    rowGap: gap,
    paddingHorizontal: gap,
  },
  crown: { position: 'absolute', right: 10, bottom: 30, width: 40, height: 40 },
  crownPicture: { width: 40, height: 40 },
  highlight: { backgroundColor: 'rgba(255,255,255,0.25)' },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    marginHorizontal: 40,
    elevation: 24,
    maxWidth: 560,
  },
  dialogTitle: { fontSize: 20, fontWeight: '500', color: '#000000DE', marginBottom: 16 },
  dialogText: { fontSize: 16, color: '#0000008A', marginBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  textButtonLabel: { color: '#2196F3', fontSize: 14, fontWeight: '500' },
});

export const startPageRoute: RouteDef = { screen: StartPage };
