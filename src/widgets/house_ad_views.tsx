/*
 * Draws the house ads: a banner sized from the height it is given, and an interstitial that covers
 * its parent while the host has an ad on view. The overlay keeps no state of its own. It
 * subscribes to the host, and its close button and Android's back action both ask the host to
 * close, after which the host's next notification takes it off the screen.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HouseAdHost } from '@/platform/ads';

import { colors } from './colors';
import { CrownPicture } from './crown';
import { IconButton } from './icon_button';

/**
 * Shared by the banner and the interstitial, both as visible text and in the labels read to screen
 * readers.
 */
const premiumTitle = 'Quendra Premium';
const premiumText = 'Learn German without ads';

/** The house banner: fills the white box the banner area gives it. */
export function HouseBanner({ height, onPress }: { height: number; onPress: () => void }) {
  // Picture and text scale with the height: at 60 the crown is 42 square, the title 15.6 and the
  // line below it 12. Each text is held to one line so that it cannot grow out of the box.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { height }]}
      accessibilityRole="button"
      accessibilityLabel={`Advertisement: ${premiumTitle}, ${premiumText}`}
      testID="house-banner"
    >
      <CrownPicture width={0.7 * height} height={0.7 * height} />
      <View style={styles.bannerText}>
        <Text style={[styles.bannerTitle, { fontSize: 0.26 * height }]} numberOfLines={1}>
          {premiumTitle}
        </Text>
        <Text style={[styles.bannerLine, { fontSize: 0.2 * height }]} numberOfLines={1}>
          {premiumText}
        </Text>
      </View>
      <Text style={styles.badge}>Ad</Text>
    </Pressable>
  );
}

/** Where the local service puts its interstitial: over the whole app until closed. */
export function InterstitialOverlay({ host }: { host: HouseAdHost }) {
  // React compares successive values of onView by identity, so the host must return the same value
  // until the ad changes, and must notify its listeners when it does.
  const ad = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.onView,
  );
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The back listener exists only while an ad is on view; otherwise it would swallow back
    // presses meant for the screens.
    if (!ad || Platform.OS !== 'android') return undefined;
    // Back closes the ad rather than leaving the screen beneath it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      host.close();
      // True marks the press as handled, so listeners registered earlier are not called.
      return true;
    });
    return () => subscription.remove();
  }, [ad, host]);

  // This return has to come after all the hooks, which must run in the same order on every render.
  if (!ad) return null;
  // Sizing by the shorter side keeps the layout alike in portrait and landscape: a 400 by 800
  // window gives 400 either way, so a crown of 160 and a title of 32.
  const side = Math.min(width, height);
  // The close button is a sibling of the large pressable and drawn after it, so it lies on top and
  // a tap on it does not also open the store.
  return (
    <View style={styles.overlay} testID="interstitial-ad" accessibilityViewIsModal>
      <Pressable
        onPress={host.openPremium}
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={`Advertisement: ${premiumTitle}, ${premiumText}. Opens the store.`}
        testID="interstitial-open"
      >
        <CrownPicture width={0.4 * side} height={0.4 * side} />
        <Text style={[styles.title, { fontSize: 0.08 * side }]}>{premiumTitle}</Text>
        <Text style={[styles.line, { fontSize: 0.05 * side }]}>{premiumText}</Text>
        <View style={styles.button}>
          <Text style={[styles.buttonLabel, { fontSize: 0.045 * side }]}>GET IT NOW</Text>
        </View>
      </Pressable>
      <IconButton
        icon="close"
        size={28}
        color={colors.white}
        onPress={() => host.close()}
        style={styles.close}
        hitSlop={12}
        accessibilityLabel="Close advertisement"
        testID="interstitial-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  bannerText: { flex: 1, marginLeft: 12 },
  bannerTitle: { color: colors.indigo, fontWeight: 'bold' },
  bannerLine: { color: colors.grey600 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: colors.orange,
    color: colors.white,
    fontSize: 10,
    fontWeight: 'bold',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.indigo,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.white, fontWeight: 'bold', marginTop: 24, textAlign: 'center' },
  line: { color: colors.white, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.orange,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black38,
  },
});

/** The views the local ad service draws its house ads with. */
