import { config } from '@/config';
import { wordsList, type WordsModel } from '@/models/word_model';
import type { Navigator, ScreenContext } from '@/navigation/navigator';
import { ScreenState } from '@/navigation/screen_state';
import type { Services } from '@/platform/services';

import { Inter } from './inter';
import { markOf, verdictText } from './verdict';

/**
 * What every game shares: its category, its services and its own interstitial,
 * released when the game leaves the history.
 */
export abstract class GameState extends ScreenState {
  /** Section index of the category, from the route argument. */
  readonly wordSection: number;
  readonly interstitial: Inter;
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

  /** Tells a screen reader the verdict that the screen now shows. */
  protected announceVerdict(right: boolean): void {
    this.services.announcer.announce(verdictText[markOf(right)]);
  }

  /** The category's 20 words. */
  get words(): readonly WordsModel[] {
    return wordsList[this.wordSection] ?? [];
  }
}

/** The unscored games: they end by returning to the category menu. */
export abstract class UnscoredGameState extends GameState {
  protected word(index: number): WordsModel {
    return this.words[index]!;
  }

  /** Shows the interstitial without waiting for it and opens the category menu. */
  protected openMenu(): void {
    this.interstitial.showInterstitialAd();
    this.navigator.push('sep-screen', this.wordSection);
  }
}
