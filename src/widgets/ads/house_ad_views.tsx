import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '@/navigation/stack_view';
import type { HouseAdHost } from '@/platform/ads';
import { useModalFocus } from '@/platform/modal_focus';

import { usePageColour, useScreen } from '../primitives/screen';
import { colors } from '../primitives/colors';
import { CrownPicture } from '../pictures/crown';
import { Icon } from '../primitives/icons';

const premiumTitle = 'Quendra Premium';
const premiumText = 'Learn German without ads';

/** The house banner: fills the white box the banner area gives it. */
export function HouseBanner({ height, onPress }: { height: number; onPress: () => void }) {
  return (
    // Named by what it shows: the title, the line and the "Ad" badge.
    <Pressable
      onPress={onPress}
      style={[styles.banner, { height }]}
      accessibilityRole="button"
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

/**
 * Where the local service puts its interstitial: a modal over the whole app until
 * closed. It takes the focus (on its close button) and keeps it; nothing beneath it
 * can be reached. The back action (the browser's too) and Escape close it, and nothing else.
 */
export function InterstitialOverlay({ host }: { host: HouseAdHost }) {
  const ad = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.onView,
  );
  const { width, height } = useScreen();
  const { targetRef: closeButtonRef, onShow } = useModalFocus<View>(ad !== null);
  useBackLayer(ad !== null, () => host.close());
  usePageColour(ad && colors.indigo);

  if (!ad) return null;
  const side = Math.min(width, height);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => host.close()}
      onShow={onShow}
      {...({ 'aria-label': 'Advertisement' } as object)}
    >
      {/* Over the app's column: beside it, on a wide web page, the page shows. */}
      <View style={[styles.overlay, { width }]} testID="interstitial-ad">
        <Pressable
          onPress={host.openPremium}
          style={styles.content}
          accessibilityRole="button"
          testID="interstitial-open"
        >
          <CrownPicture width={0.4 * side} height={0.4 * side} />
          <Text style={[styles.title, { fontSize: 0.08 * side }]}>{premiumTitle}</Text>
          <Text style={[styles.line, { fontSize: 0.05 * side }]}>{premiumText}</Text>
          <View style={styles.button}>
            <Text style={[styles.buttonLabel, { fontSize: 0.045 * side }]}>GET IT NOW</Text>
          </View>
        </Pressable>
        {/* A Pressable of its own, not the screens' IconButton: code that the ad views
            and the screens share loads with the start page. */}
        <Pressable
          onPress={() => host.close()}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Close advertisement"
          ref={closeButtonRef}
          testID="interstitial-close"
        >
          <Icon name="close" size={28} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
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
    // Dark on the orange: white there is too faint to read at this size.
    color: colors.black87,
    fontSize: 10,
    fontWeight: 'bold',
  },
  overlay: { flex: 1, alignSelf: 'center', backgroundColor: colors.indigo },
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
  // Dark on the orange, as on the banner's badge.
  buttonLabel: { color: colors.black87, fontWeight: 'bold' },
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
