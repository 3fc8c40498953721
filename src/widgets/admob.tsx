import { useLayoutEffect, useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { defaultAdRequest, type AdService, type BannerAd } from '@/platform/ads';
import type { DebugConsole } from '@/platform/console';
import type { ScreenState } from '@/navigation/screen_state';
import { useOwnerState } from '@/navigation/stack_view';
import { useServices } from '@/platform/services';
import { useScreen } from './primitives/screen';
import { colors } from './primitives/colors';

export type Orientation = 'portrait' | 'landscape';

/** Landscape when the area may grow wider than high; unlimited room both ways is portrait. */
export function orientationOf(maxWidth: number, maxHeight: number): Orientation {
  return maxWidth > maxHeight ? 'landscape' : 'portrait';
}

/** The room the screens give the area: pinned to the bottom with no size, so unlimited. */
const unlimited = { maxWidth: Infinity, maxHeight: Infinity };

/** The screen's media information that the area reads. */
export interface MediaQuery {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

const sameMedia = (a: MediaQuery | null, b: MediaQuery) =>
  a !== null &&
  a.width === b.width &&
  a.height === b.height &&
  a.scale === b.scale &&
  a.fontScale === b.fontScale;

/**
 * The banner area's state. Overlapping loads are reconciled by generation: a load that a
 * later one has overtaken stops at its next step, so only the latest load creates a
 * banner, and the banner it replaces is released by the later load's first step.
 */
export class _AdmobState {
  bannerAd: BannerAd | null = null;
  isLoaded = false;
  currentOrientation: Orientation | null = null;

  /**
   * True once the banner in `bannerAd` has failed to load. Until then its room is kept
   * from the moment it is created, so that the body does not jump under a finger when
   * the banner arrives.
   */
  private failed = false;
  /** The screen's media information as last read by the view. */
  private mediaQuery: MediaQuery | null = null;
  private generation = 0;
  private disposed = false;
  /** The view's re-render while it is on view; a covered screen's area changes unseen. */
  private rebuild: (() => void) | null = null;

  constructor(
    private readonly ads: AdService,
    private readonly console: DebugConsole,
    /** The screen whose area this is: it lays its body out around the banner. */
    private readonly owner: ScreenState | null = null,
  ) {}

  /** The height the banner takes at the bottom of its screen: its own while loading or on view. */
  get roomTaken(): number {
    return this.roomHolder()?.size.height ?? 0;
  }

  /** Wires the view's re-render; the returned function unwires it. */
  attach(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    return () => {
      if (this.rebuild === rebuild) this.rebuild = null;
    };
  }

  /** Takes the media information the view read; true when it differs from the last. */
  readMediaQuery(mediaQuery: MediaQuery): boolean {
    if (sameMedia(this.mediaQuery, mediaQuery)) return false;
    this.mediaQuery = mediaQuery;
    return true;
  }

  setState(change: () => void): void {
    if (this.disposed) return;
    const room = this.roomTaken;
    change();
    this.rebuild?.();
    if (this.roomTaken !== room) this.owner?.setState();
  }

  didChangeDependencies(): void {
    void this._loadAd();
  }

  build(): ReactElement {
    return this.getAdWidget();
  }

  /** The banner shown in room of these constraints, if any. */
  private onView(constraints = unlimited): BannerAd | null {
    return this.inOrientation(constraints) && this.isLoaded ? this.bannerAd : null;
  }

  /** The banner, loading or on view, whose room the area keeps in these constraints. */
  private roomHolder(constraints = unlimited): BannerAd | null {
    return this.inOrientation(constraints) && !this.failed ? this.bannerAd : null;
  }

  private inOrientation(constraints: typeof unlimited): boolean {
    return orientationOf(constraints.maxWidth, constraints.maxHeight) === this.currentOrientation;
  }

  getAdWidget(constraints = unlimited): ReactElement {
    const ad = this.onView(constraints);
    const loading = ad ? null : this.roomHolder(constraints);
    const { BannerView } = this.ads;
    return (
      <View style={styles.area} pointerEvents="box-none" testID="banner-area">
        {ad && (
          <View
            style={[styles.box, { width: ad.size.width, height: ad.size.height }]}
            testID="banner-box"
          >
            <BannerView ad={ad} />
          </View>
        )}
        {loading && <View style={{ height: loading.size.height }} testID="banner-room" />}
      </View>
    );
  }

  /** The layout step of the area: a new orientation starts a load. */
  layout(constraints = unlimited): void {
    const orientation = orientationOf(constraints.maxWidth, constraints.maxHeight);
    if (orientation === this.currentOrientation) return;
    this.currentOrientation = orientation;
    void this._loadAd();
  }

  async _loadAd(): Promise<void> {
    const generation = ++this.generation;
    const current = () => !this.disposed && generation === this.generation;
    const previous = this.bannerAd;
    if (previous) await this.ads.disposeBannerAd(previous);
    else await null;
    if (!current()) return;

    // Only a visible change re-renders: an empty area stays as it is.
    if (this.bannerAd !== null || this.isLoaded) {
      this.setState(() => {
        this.bannerAd = null;
        this.isLoaded = false;
      });
    }

    const width = Math.trunc(this.mediaQuery?.width ?? 0);
    const size = await this.ads.getAnchoredAdaptiveBannerAdSize(width);
    if (!current()) return;
    if (size === null) {
      this.console.print('Unable to get height of anchored banner.');
      return;
    }

    const banner = this.ads.createBannerAd({
      adUnitId: config.bannerAdUnitId,
      size,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          if (this.disposed || ad !== this.bannerAd) {
            void this.ads.disposeBannerAd(ad);
            return;
          }
          this.console.print(`${ad} loaded: ${ad.responseInfo}`);
          this.setState(() => {
            this.bannerAd = ad;
            this.isLoaded = true;
          });
        },
        onAdFailedToLoad: (ad, error) => {
          if (!this.disposed && ad === this.bannerAd) {
            this.console.print(`Anchored adaptive banner failedToLoad: ${error}`);
            // No banner is coming: the body has its room back.
            this.setState(() => {
              this.failed = true;
            });
          }
          void this.ads.disposeBannerAd(ad);
        },
      },
    });
    this.setState(() => {
      this.bannerAd = banner;
      this.failed = false;
    });
    this.ads.loadBannerAd(banner);
  }

  /** The area's screen has closed: free its banner and ignore what arrives later. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.rebuild = null;
    this.generation++;
    if (this.bannerAd) void this.ads.disposeBannerAd(this.bannerAd);
  }
}

// Each screen's area, kept with the screen's state: a covered screen keeps its banner,
// and coming back shows it at once without loading another.
const keptAreas = new WeakMap<ScreenState, _AdmobState>();

function useAreaState(): { state: _AdmobState; kept: boolean } {
  const { ads, console } = useServices();
  const owner = useOwnerState();
  const [area] = useState(() => {
    if (!owner) return { state: new _AdmobState(ads, console), kept: false };
    let state = keptAreas.get(owner);
    if (!state) {
      const created = new _AdmobState(ads, console, owner);
      keptAreas.set(owner, created);
      owner.onDispose(() => created.dispose());
      state = created;
    }
    return { state, kept: true };
  });
  return area;
}

/** The room the banner of the calling screen takes at its bottom. */
export function useBannerRoom(): number {
  const owner = useOwnerState();
  return (owner && keptAreas.get(owner)?.roomTaken) ?? 0;
}

/** The banner area: the last child of a word or game screen, in its own room at the bottom. */
export function Admob() {
  const { state, kept } = useAreaState();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { width, height, scale, fontScale } = useScreen();

  useLayoutEffect(() => {
    const detach = state.attach(rebuild);
    // Outside a screen's state the area lives and ends with its view.
    return kept ? detach : () => state.dispose();
  }, [state, kept]);

  // Set-up, then every change of the screen's media information; before the first layout.
  useLayoutEffect(() => {
    if (state.readMediaQuery({ width, height, scale, fontScale })) state.didChangeDependencies();
  }, [state, width, height, scale, fontScale]);

  useLayoutEffect(() => {
    state.layout();
  });

  return state.build();
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
});
