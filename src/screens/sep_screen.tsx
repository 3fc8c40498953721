/*
 * Builds the menu of one word section and sends each tap on to another screen. The section number
 * arrives as the route's argument, is kept by the state, and from there picks the bar's title,
 * decides whether a tile is dimmed, and goes along as the argument of the screen a tile opens. A
 * tap on the dimmed tile stays here and shows its hint through the state's note instead.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { noArticlesHint, sectionHasArticles } from '@/models/articles';
import { startPageList } from '@/models/start_page_model';
import { sectionTitle } from '@/navigation/document_title';
import type { ScreenContext } from '@/navigation/navigator';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { ServicedScreenState } from '@/navigation/screen_state';
import { useNavigator, useScreenState } from '@/navigation/stack_view';
import { AppBar } from '@/widgets/page/app_bar';
import { BarButton } from '@/widgets/primitives/icon_button';
import { MenuPanel, type MenuTile } from '@/widgets/page/menu_panel';
import { Note, TransientNote } from '@/widgets/primitives/note';
import { NetworkPicture } from '@/widgets/pictures/picture';
import { colors } from '@/widgets/primitives/colors';
import { minTapSize } from '@/widgets/primitives/layout';
import { useScreen } from '@/widgets/primitives/screen';

export class _SepScreenState extends ServicedScreenState {
  /**
   * Index into `startPageList`. A number with no entry there leaves the bar's title blank rather
   * than failing.
   */
  readonly wordSection: number;
  /** Says why a dimmed tile opens nothing. */
  readonly note: TransientNote;

  constructor(context: ScreenContext<number>) {
    super(context);
    this.wordSection = context.argument;
    // Has to follow `super`: the note is handed `this`, which does not exist before that call.
    this.note = new TransientNote(this, context.services.announcer);
  }
}

// The article game cannot be answered on words that carry no article.
const noArticles = { route: 'test6-screen', hint: noArticlesHint } as const;

/**
 * Two tiles to a row, as the type demands. A tile is matched for dimming by its route alone, so
 * the route of GAME 6 must stay equal to the one in `noArticles`; labels play no part.
 */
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
  const mediaQuery = useScreen();
  const navigator = useNavigator();
  const { wordSection } = state;
  const h = mediaQuery.height;
  // Undefined where the section has articles: `dimmed?.route` then equals no tile's route, so
  // every tap navigates. Otherwise only the tile for 'test6-screen' matches and shows the hint.
  const dimmed = sectionHasArticles(wordSection) ? undefined : noArticles;

  // Shared by the bar's back button and its home button, so both lead to the start page whichever
  // screen opened this one.
  const goHome = () => navigator.push('startpage-screen');

  return (
    <View style={styles.page} testID="sep-screen">
      <AppBar
        color={colors.grey800}
        title={startPageList[wordSection]?.title ?? ''}
        germanTitle
        onBack={goHome}
        trailingWidth={Math.max(minTapSize, homeIconSize(h) + 2 * homePadding)}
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
        <MenuPanel
          rows={rows}
          width={mediaQuery.width}
          height={h}
          unavailable={dimmed}
          onTap={(tile) =>
            tile.route === dimmed?.route
              ? state.note.show(dimmed.hint)
              : navigator.push(tile.route, wordSection)
          }
        />
      </View>
      <Note note={state.note} />
    </View>
  );
}

/**
 * On a screen 800 high the icon is 36, and the bar reserves 36 + 2 * 12 = 60 for the button, or
 * `minTapSize` if that is larger.
 */
const homeIconSize = (h: number) => 0.045 * h;
/**
 * Counted in the bar's reserved width and applied in `styles.home`, so the two stay in step. It
 * must be declared above `styles`, which reads it as soon as the module loads.
 */
const homePadding = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // A short window's small icon still takes its taps from most of the bar's height.
  home: {
    paddingHorizontal: homePadding,
    minWidth: minTapSize,
    minHeight: minTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, borderWidth: 4, borderColor: colors.white },
});

/**
 * The route's argument is the bare section number, so the function from `sectionTitle()` can take
 * it directly.
 */
export const sepRoute = screenRoute(SepScreen, _SepScreenState, sectionTitle());
