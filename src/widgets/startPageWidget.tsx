/*
 * Draws a category tile as three layers, a picture, a title strip and a transparent press layer,
 * and opens the category when tapped. All three are positioned absolutely, so the tile's size
 * comes from `width` alone and the text sizes from `screenHeight`. A tap pushes `sep-screen` with
 * `wordSection`, which also keys the test ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/stack_view';

import { german } from './primitives/a11y';
import { FitText } from './titles/fit_text';
import { NetworkPicture } from './pictures/picture';
import { colors } from './primitives/colors';
import type { TileProps } from './tile_props';

/** One category tile of the start page. */
export function StartPageWidget({ title, imageUrl, wordSection, width, screenHeight }: TileProps) {
  // Taken during render because a hook cannot be called from the press handler.
  const navigator = useNavigator();
  // The Pressable comes last so that it lies over picture and strip, takes the taps and tints
  // both. A width of 110 gives a height of 100; a screen height of 800 gives a 20 font and a strip
  // at least 28 tall.
  return (
    <View style={[styles.tile, { width, height: width / 1.1 }]}>
      <NetworkPicture
        imageUrl={imageUrl}
        style={styles.picture}
        testID={`tile-picture-${wordSection}`}
      />
      {/* A title that has to wrap raises its strip. */}
      <View style={[styles.strip, { minHeight: 0.035 * screenHeight }]}>
        {/* Read as the tap area's name. */}
        <FitText
          style={[styles.title, { fontSize: 0.025 * screenHeight }]}
          width={width}
          aria-hidden
        >
          {title}
        </FitText>
      </View>
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.highlight]}
        android_ripple={{ color: colors.white }}
        onPress={() => navigator.push('sep-screen', wordSection)}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...german}
        testID={`tile-${wordSection}`}
      />
    </View>
  );
}

/**
 * `strip` has a bottom but no top, so it grows upwards; `overflow` on the tile cuts off whatever
 * would pass its edges.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.blue100, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderWidth: 4, borderColor: colors.black },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  highlight: { backgroundColor: colors.white25 },
});
