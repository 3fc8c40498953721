import { config } from '@/config';
import { wordsList, type WordsModel } from '@/models/word_model';
import type { Navigator, ScreenContext } from '@/navigation/navigator';
import { ScreenState } from '@/navigation/screen_state';
import type { Services } from '@/platform/services';
import { Inter } from '@/widgets/inter';

/**
 * What the word cards and every game share: the category, the services, the screen's
 * own interstitial (released when the screen leaves the history), and the bar's sound
 * and look switches.
 */
export abstract class GameState extends ScreenState {
  /** Section index of the category, from the route argument. */
  readonly wordSection: number;
  readonly interstitial: Inter;
  soundOn = true;
  darkMode = false;
  protected readonly navigator: Navigator;
  protected readonly services: Services;

  constructor({ argument, navigator, services }: ScreenContext<number>) {
    super();
    this.wordSection = argument;
    this.navigator = navigator;
    this.services = services;
    this.interstitial = new Inter(config.interstitialAdUnitId, services);
    this.onDispose(() => this.interstitial.dispose());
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
