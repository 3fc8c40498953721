import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { noArticlesHint, sectionHasArticles } from '@/models/articles';
import { startPageList } from '@/models/start_page_model';
import { sectionTitle } from '@/navigation/document_title';
import type { ScreenContext } from '@/navigation/navigator';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import type { SectionRoute } from '@/navigation/routes';
import { ServicedScreenState } from '@/navigation/screen_state';
import { useNavigator, useScreenState } from '@/navigation/stack_view';
import { unavailable } from '@/widgets/a11y';
import { AppBar } from '@/widgets/app_bar';
import { BarButton } from '@/widgets/icon_button';
import { Icon, type IconName } from '@/widgets/icons';
import { Note, TransientNote } from '@/widgets/note';
import { NetworkPicture } from '@/widgets/picture';
import { colors } from '@/widgets/colors';

export class _SepScreenState extends ServicedScreenState {
  readonly wordSection: number;
  /** Says why a dimmed tile opens nothing. */
  readonly note: TransientNote;

  constructor(context: ScreenContext<number>) {
    super(context);
    this.wordSection = context.argument;
    this.note = new TransientNote(this, context.services.announcer);
  }
}

interface MenuTile {
  label: string;
  icon: IconName;
  route: SectionRoute;
}

const rows: readonly (readonly [MenuTile, MenuTile])[] = [
  [
    { label: 'WORDS', icon: 'bookOpen', route: 'words-screen' },
    { label: 'GAME 1', icon: 'gamepad', route: 'test1-screen' },
  ],
  [
    { label: 'GAME 2', icon: 'gamepad', route: 'test2-screen' },
    { label: 'GAME 3', icon: 'gamepad', route: 'test3-screen' },
  ],
  [
    { label: 'GAME 4', icon: 'gamepad', route: 'test4-screen' },
    { label: 'GAME 5', icon: 'gamepad', route: 'test5-screen' },
  ],
  [
    { label: 'GAME 6', icon: 'gamepad', route: 'test6-screen' },
    { label: 'GAME 7', icon: 'gamepad', route: 'test7-screen' },
  ],
];

/** The menu of one category: the word cards and the seven games. */
export function SepScreen({ state }: ScreenProps<_SepScreenState>) {
  useScreenState(state);
  const mediaQuery = useWindowDimensions();
  const navigator = useNavigator();
  const { wordSection } = state;
  const h = mediaQuery.height;
  const w = mediaQuery.width;

  const buildContainer = (icon: IconName, label: string, route: SectionRoute) => {
    // The article game cannot be answered on words that carry no article.
    const isUnavailable = route === 'test6-screen' && !sectionHasArticles(wordSection);
    return (
      <View
        key={route}
        style={[styles.tile, { height: 0.183 * h, width: 0.4 * w }, isUnavailable && styles.dimmed]}
      >
        <Icon name={icon} size={0.09 * h} color={colors.white} />
        {/* Read as the tap area's name. */}
        <Text style={[styles.label, { fontSize: 0.023 * h }]} aria-hidden>
          {label}
        </Text>
        <Pressable
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            pressed && !isUnavailable && styles.highlight,
          ]}
          android_ripple={isUnavailable ? undefined : { color: colors.white }}
          onPress={() =>
            isUnavailable ? state.note.show(noArticlesHint) : navigator.push(route, wordSection)
          }
          accessibilityRole="button"
          accessibilityLabel={label}
          {...unavailable(isUnavailable)}
          accessibilityHint={isUnavailable ? noArticlesHint : undefined}
          testID={`menu-${route}`}
        />
      </View>
    );
  };

  const goHome = () => navigator.push('startpage-screen');

  return (
    <View style={styles.page} testID="sep-screen">
      <AppBar
        color={colors.grey800}
        title={startPageList[wordSection]?.title ?? ''}
        germanTitle
        onBack={goHome}
        trailingWidth={homeIconSize(h) + 2 * homePadding}
      >
        <BarButton
          icon="home"
          size={homeIconSize(h)}
          onPress={goHome}
          style={styles.home}
          accessibilityLabel="Home"
          testID="bar-home"
        />
      </AppBar>
      <View style={styles.body}>
        <NetworkPicture
          uri={config.menuBackgroundUrl}
          style={styles.background}
          testID="menu-background"
        />
        <View style={[styles.panel, { height: 0.78 * h, width: 0.86 * w }]}>
          <View style={styles.card}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((tile) => buildContainer(tile.icon, tile.label, tile.route))}
              </View>
            ))}
          </View>
        </View>
      </View>
      <Note note={state.note} />
    </View>
  );
}

const translucentBlack = colors.black54;
const homeIconSize = (h: number) => 0.045 * h;
const homePadding = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  home: { paddingHorizontal: homePadding, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, borderWidth: 4, borderColor: colors.white },
  panel: { borderWidth: 4, borderColor: translucentBlack },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: translucentBlack,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tile: {
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold' },
  dimmed: { opacity: 0.38 },
  highlight: { backgroundColor: colors.white25 },
});

export const sepRoute = screenRoute(SepScreen, _SepScreenState, sectionTitle());
