import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/navigation/StackView';

import { german } from './a11y';
import { NetworkPicture } from './picture';

/** One category tile of the start page. */
export function StartPageWidget({
  title,
  imageUrl,
  wordSection,
  width,
  screenHeight,
}: {
  title: string;
  imageUrl: string;
  wordSection: number;
  width: number;
  screenHeight: number;
}) {
  const navigator = useNavigator();
  return (
    <View style={[styles.tile, { width, height: width / 1.1 }]}>
      <NetworkPicture
        imageUrl={imageUrl}
        style={styles.picture}
        testID={`tile-picture-${wordSection}`}
      />
      <View style={[styles.strip, { height: 0.035 * screenHeight }]}>
        {/* Read as the tap area's name. */}
        <Text
          style={[styles.title, { fontSize: 0.025 * screenHeight }]}
          numberOfLines={1}
          aria-hidden
        >
          {title}
        </Text>
      </View>
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.highlight]}
        android_ripple={{ color: '#FFFFFF' }}
        onPress={() => navigator.push('sep-screen', wordSection)}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...german}
        testID={`tile-${wordSection}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#BBDEFB', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderWidth: 4, borderColor: '#000000' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  highlight: { backgroundColor: 'rgba(255,255,255,0.25)' },
});
