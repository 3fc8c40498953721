import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { noArticlesHint, sectionHasArticles } from '@/models/articles';
import type { ScreenArguments } from '@/models/screenArguments';
import { wordsPerSection } from '@/models/start_page_model';
import { sectionTitle } from '@/navigation/document_title';
import type { ScreenContext } from '@/navigation/navigator';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenTitle } from '@/navigation/screen_title';
import { ServicedScreenState } from '@/navigation/screen_state';
import { useScreenState } from '@/navigation/stack_view';

import { CircularMenu, menuReach, type CircularMenuItem } from '@/widgets/dial/circular_menu';
import { colors } from '@/widgets/primitives/colors';
import { BarButton } from '@/widgets/primitives/icon_button';
import { Note, TransientNote } from '@/widgets/primitives/note';
import { usePageColour, useScreen } from '@/widgets/primitives/screen';
import { ScoreDial } from '@/widgets/dial/score_dial';

export const shareText = ` Enjoy Vantelo ${config.shareStoreLink}`;
/** Said where the text went to the clipboard, for want of a share sheet. */
export const copiedNote = 'Copied to the clipboard';

type GameRoute = `test${1 | 2 | 3 | 4 | 5 | 6 | 7}-screen`;

export interface EndMenuItem {
  /** The game number, or null for the home item. */
  game: number | null;
  color: string;
  route: GameRoute | 'startpage-screen';
}

/** In the order the menu lays them out, clockwise from the right. */
export const endMenuItems: readonly EndMenuItem[] = [
  { game: 6, color: colors.cyan, route: 'test6-screen' },
  { game: 7, color: colors.deepPurple, route: 'test7-screen' },
  { game: null, color: colors.green, route: 'startpage-screen' },
  { game: 1, color: colors.blue, route: 'test1-screen' },
  { game: 2, color: colors.orange, route: 'test2-screen' },
  { game: 3, color: colors.purple, route: 'test3-screen' },
  { game: 4, color: colors.red, route: 'test4-screen' },
  { game: 5, color: colors.brown, route: 'test5-screen' },
];

export class _EndScreenState extends ServicedScreenState {
  readonly correctAnswers: number;
  readonly wordSection: number;
  menuOpen = false;
  /** The dial builds up once; coming back to the screen shows it built. */
  dialBuilt = false;
  /** Says why a dimmed item opens nothing. */
  readonly note: TransientNote;

  constructor(context: ScreenContext<ScreenArguments>) {
    super(context);
    this.correctAnswers = context.argument.correctAnswers;
    this.wordSection = context.argument.wordSection;
    this.note = new TransientNote(this, context.services.announcer);
  }

  /** 5 points per right answer. */
  get score(): number {
    return this.correctAnswers * 5;
  }

  /** What the dial says besides the score. */
  get countText(): string {
    return `${this.correctAnswers} of ${wordsPerSection} right`;
  }

  /** The article game cannot be answered on words that carry no article. */
  isAvailable(item: EndMenuItem): boolean {
    return item.route !== 'test6-screen' || sectionHasArticles(this.wordSection);
  }

  /**
   * The dial has started its build-up. Nothing on screen changes: the dial reads it only
   * when it mounts again, so the screen is not rendered again for it inside its push.
   */
  dialShown(): void {
    this.dialBuilt = true;
  }

  toggleMenu(): void {
    this.setState(() => {
      this.menuOpen = !this.menuOpen;
    });
  }

  openItem(item: EndMenuItem): void {
    if (!this.isAvailable(item)) {
      this.note.show(noArticlesHint);
      return;
    }
    // Folded away, so that coming back shows the result rather than the menu.
    this.setState(() => {
      this.menuOpen = false;
    });
    if (item.route === 'startpage-screen') this.navigator.push('startpage-screen');
    else this.navigator.push(item.route, this.wordSection);
  }

  share(): void {
    void this.services.share.share(shareText).then((outcome) => {
      if (outcome === 'copied' && this.isOpen) this.note.show(copiedNote);
    });
  }
}

/** The result panel's height in screen heights. */
const panelShare = 0.48;
/** The room the open menu needs: its reach both ways, and a little to spare. */
const menuRoom = 2 * menuReach + 8;

/** The result of a scored game: the score dial, the menu of games and the share button. */
export function EndScreen({ state }: ScreenProps<_EndScreenState>) {
  useScreenState(state);
  // Read once: the dial builds up when it mounts, and the screen's later renders leave it be.
  const [animate] = useState(() => !state.dialBuilt);
  useEffect(() => state.dialShown(), [state]);
  const mediaQuery = useScreen();
  usePageColour(colors.grey800);
  const titleRef = useScreenTitle();
  const screenHeight = mediaQuery.height;
  const w = mediaQuery.width;
  // The open menu stands in the middle of the room below the panel (0.74 h on a phone held
  // upright). Where that room could not hold it, the panel's fractions shrink until it can.
  const h = Math.min(screenHeight, (screenHeight - menuRoom) / panelShare);
  const menuY = panelShare * h + (screenHeight - panelShare * h) / 2;

  const items: CircularMenuItem[] = endMenuItems.map((item) => ({
    key: item.game === null ? 'home' : String(item.game),
    color: item.color,
    icon: item.game === null ? 'home' : 'gamepad',
    badge: item.game === null ? undefined : String(item.game),
    accessibilityLabel: item.game === null ? 'Home' : `Game ${item.game}`,
    disabled: !state.isAvailable(item),
    hint: noArticlesHint,
    // Read in the games' numbers, Home last.
    readingRank: item.game ?? endMenuItems.length,
    onPress: () => state.openItem(item),
  }));

  return (
    <View style={styles.page} testID="end-screen">
      <CircularMenu
        items={items}
        open={state.menuOpen}
        onToggle={() => state.toggleMenu()}
        centerX={w / 2}
        centerY={menuY}
        testID="end-menu"
      />
      {/* Drawn after the menu: items that reach this high pass beneath it. */}
      <View style={[styles.panel, { height: panelShare * h }]}>
        <View style={{ marginTop: 0.03 * h }}>
          <ScoreDial
            score={state.score}
            valueNote={state.countText}
            width={w}
            height={0.4 * h}
            textSize={0.03 * h}
            animate={animate}
            titleRef={titleRef}
          />
        </View>
      </View>
      <BarButton
        icon="share"
        size={40}
        onPress={() => state.share()}
        style={styles.share}
        accessibilityLabel="Share"
        testID="end-share"
      />
      <Note note={state.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey800 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.grey800,
    overflow: 'hidden',
  },
  share: { position: 'absolute', top: 60, right: 10, padding: 8 },
});

const scoreTitle = sectionTitle('SCORE');

export const endRoute = screenRoute(EndScreen, _EndScreenState, (argument) =>
  scoreTitle(argument.wordSection),
);
