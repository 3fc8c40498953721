import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startPageList } from '@/models/start_page_model';
import { SafeAreaView } from '@/widgets/primitives/safe_area';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { ScreenState } from '@/navigation/screen_state';
import { appTitle } from '@/navigation/document_title';
import { useScreenTitle } from '@/navigation/screen_title';
import { heading, visuallyHidden } from '@/widgets/primitives/a11y';
import { StartPageWidget } from '@/widgets/startPageWidget';
import { colors } from '@/widgets/primitives/colors';
import { CrownPicture } from '@/widgets/pictures/crown';
import { PremiumDialog } from '@/widgets/dialogs/lazy_dialogs';
import { useNextFrame } from '@/widgets/primitives/next_frame';
import { ScrollBox } from '@/widgets/primitives/scroll_box';
import { usePageColour, useScreen } from '@/widgets/primitives/screen';

const gap = 5;

/**
 * What the start page keeps while a screen opened from it covers it: how far the grid
 * was scrolled, so that coming back shows the same tiles.
 */
export class _StartPageState extends ScreenState {
  scrollOffset = 0;

  /** The grid moved; nothing on view changes, so there is no re-render. */
  scrolled(offset: number): void {
    this.scrollOffset = offset;
  }
}

/** Which tiles to build, and the room left above them for the rows not built yet. */
type TilesShown = { first: number; end: number; above: number; all: boolean };

/**
 * The tiles on screen (where the grid was left scrolled) in the first frame, every tile
 * in the next. The page is on screen sooner, and the tiles off screen come before anyone
 * can scroll to them.
 */
function useTilesShown(width: number, height: number, scrolled: number): TilesShown {
  const all = useNextFrame(true);
  const count = startPageList.length;
  const rowHeight = (width - 3 * gap) / 2 / 1.1 + gap;
  if (all || !(rowHeight > gap && height > 0)) return { first: 0, end: count, above: 0, all };
  // Where the grid can scroll to: an offset kept from a taller window may be past its end.
  const top = Math.max(0, Math.min(scrolled, Math.ceil(count / 2) * rowHeight - gap - height));
  const firstRow = Math.floor(top / rowHeight);
  // Enough rows that the grid can scroll to `top`: a row ends a gap short of the next.
  return {
    first: 2 * firstRow,
    end: Math.min(count, 2 * Math.ceil((top + height + gap) / rowHeight)),
    above: firstRow * rowHeight,
    all,
  };
}

/** The start page: the grid of the 50 categories and the crown that offers premium. */
export function StartPage({ state }: ScreenProps<_StartPageState, undefined>) {
  const { width, height } = useScreen();
  usePageColour(colors.grey300);
  // The web's scroll end comes late, from a grid no longer shown: it must not count.
  const onView = useRef(false);
  useLayoutEffect(() => {
    onView.current = true;
    return () => {
      onView.current = false;
    };
  }, [state]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const titleRef = useScreenTitle();
  const tileWidth = (width - 3 * gap) / 2;
  const shown = useTilesShown(width, height, state.scrollOffset);

  const showAlertDialog = () => setDialogOpen(true);

  const _createBox = () =>
    startPageList
      .slice(shown.first, shown.end)
      .map((entry) => (
        <StartPageWidget
          key={entry.wordSection}
          title={entry.title}
          imageUrl={entry.imageUrl}
          wordSection={entry.wordSection}
          width={tileWidth}
          screenHeight={height}
          firstFrame={!shown.all}
        />
      ));

  return (
    <SafeAreaView style={styles.page} testID="start-page">
      {/* Placed inside the insets: an absolute child is measured from its parent's outer edge. */}
      <View style={styles.safeArea}>
        {/* The page shows no title of its own; a screen reader still finds one. */}
        <Text style={visuallyHidden} {...heading(1)} ref={titleRef}>
          {appTitle}
        </Text>
        <ScrollBox
          testID="start-grid"
          offset={state.scrollOffset}
          wrapGap={gap}
          above={shown.above}
          onScroll={(offset) => {
            if (onView.current) state.scrolled(offset);
          }}
        >
          {_createBox()}
        </ScrollBox>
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
  crown: { position: 'absolute', right: 10, bottom: 30, width: 40, height: 40 },
  highlight: { backgroundColor: colors.white25 },
});

export const startPageRoute = screenRoute(StartPage, _StartPageState);
