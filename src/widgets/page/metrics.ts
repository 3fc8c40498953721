import { useSafeAreaInsets } from '../primitives/safe_area';
import { useScreen } from '../primitives/screen';
import { useBannerRoom } from '../admob';
import { barHeight } from './app_bar';

/**
 * The screen height that a word or game screen takes its body's sizes from. They are
 * fractions of the screen's height, `demand` of it in all (with `fixed` units beside);
 * where the room between the bar and the banner cannot hold that, as in a phone turned
 * on its side, the height shrinks until it can, so every size shrinks in proportion.
 */
export function useFittedHeight(demand: number, fixed = 0): number {
  const { height } = useScreen();
  const { top } = useSafeAreaInsets();
  const room = height - top - barHeight - useBannerRoom() - fixed;
  return Math.max(0, Math.min(height, room / demand));
}
