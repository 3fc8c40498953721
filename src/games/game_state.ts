import { verdictOf, verdictText } from '@/models/verdict';
import { wordsList, type WordsModel } from '@/models/word_model';
import type { ScreenContext } from '@/navigation/navigator';
import { ServicedScreenState } from '@/navigation/screen_state';

/** What a screen's interstitial controller does for the games. */
export interface Interstitial {
  createInterstitialAd(): void;
  showInterstitialAd(): void;
  dispose(): void;
}

/**
 * What the word cards and every game share: the category, the services, the screen's
 * own interstitial, and the bar's sound and look switches.
 */
export abstract class GameState extends ServicedScreenState {
  /** Section index of the category, from the route argument. */
  readonly wordSection: number;
  /** The screen's own interstitial, released when the screen leaves the history. */
  abstract readonly interstitial: Interstitial;
  soundOn = true;
  darkMode = false;

  constructor(context: ScreenContext<number>) {
    super(context);
    this.wordSection = context.argument;
    this.onDispose(() => this.interstitial.dispose());
  }

  /** Tells a screen reader the verdict that the screen now shows. */
  protected announceVerdict(right: boolean): void {
    this.services.announcer.announce(verdictText[verdictOf(right)]);
  }

  /** The category's 20 words. */
  get words(): readonly WordsModel[] {
    return wordsList[this.wordSection] ?? [];
  }

  /** The bar's sound button; a sound already requested still plays. */
  toggleSound(): void {
    this.changeLook(() => {
      this.soundOn = !this.soundOn;
    });
  }

  /** The bar's dark-look switch. */
  setDarkMode(value: boolean): void {
    this.changeLook(() => {
      this.darkMode = value;
    });
  }

  /** How a switch's change is shown; a screen that rebuilds on every change says so. */
  protected changeLook(change: () => void): void {
    this.setState(change);
  }
}

/** The screens that end by returning to the category menu: the word cards, Games 3 and 5. */
export abstract class UnscoredGameState extends GameState {
  protected wordAt(index: number): WordsModel {
    return this.words[index]!;
  }

  /** Shows the interstitial without waiting for it and opens the category menu. */
  protected openMenu(): void {
    this.interstitial.showInterstitialAd();
    this.navigator.push('sep-screen', this.wordSection);
  }
}
