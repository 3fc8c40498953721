import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startPageList } from '@/models/start_page_model';
import { plainRoute } from '@/navigation/route_def';
import { colors } from '@/widgets/colors';
import { CrownPicture } from '@/widgets/crown';
import { PremiumDialog } from '@/widgets/lazy_dialogs';
import { useNextFrame } from '@/widgets/next_frame';
import { StartPageWidget } from '@/widgets/startPageWidget';

const gap = 5;

/**
 * How many tiles to build: the first screenful in the first frame, every tile in the next.
 * The page is on screen sooner, and the tiles below it come before anyone can scroll.
 */
function useTilesShown(width: number, height: number, tileHeight: number): number {
  const all = useNextFrame();
  if (all || !(width > 0 && height > 0)) return startPageList.length;
  return Math.min(startPageList.length, 2 * Math.ceil(height / (tileHeight + gap)));
}

/** The start page: the grid of the 50 categories and the crown that offers premium. */
export function StartPage() {
  const { width, height } = useWindowDimensions();
  const [dialogOpen, setDialogOpen] = useState(false);
  const tileWidth = (width - 3 * gap) / 2;
  const shown = useTilesShown(width, height, tileWidth / 1.1);

  const showAlertDialog = () => setDialogOpen(true);

  const _createBox = () =>
    startPageList
      .slice(0, shown)
      .map((entry) => (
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
          <CrownPicture width={40} height={40} />
        </Pressable>
      </View>
      <PremiumDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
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
  highlight: { backgroundColor: colors.white25 },
});

export const startPageRoute = plainRoute(StartPage);
