/*
 * Checks how the height of a game's picture frames follows the window and the room its banner
 * takes. The scripted ad service leaves each step to the test: the size request is answered first,
 * which creates the banner, and only then can that banner load or fail. The frame height is read
 * after each step.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ScriptedAdService } from '@/test/scripted_ads';
import { fakeServices } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { barHeight } from '@/widgets/page/app_bar';

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/** Shows a banner `height` high on the screen just rendered. */
async function bannerOnView(ads: ScriptedAdService, width: number, height: number) {
  // The area's load awaits once before it asks for a size, so `sizeRequests` is empty until
  // pending promises have run.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => ads.sizeRequests[0]!.answer({ width, height }));
  await act(async () => ads.banners[0]!.loaded());
  expect(screen.getByTestId('banner-box')).toBeTruthy();
}

/** Game 2 turned on its side, until the service has given its banner's size. */
async function turnedWithBannerSize(height: number, beforeSize = () => {}) {
  setWindow(915, 412);
  const ads = new ScriptedAdService();
  renderScreen('test2-screen', 0, fakeServices({ ads }));
  // No size is known yet, so the banner takes no room at this point.
  beforeSize();
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => ads.sizeRequests[0]!.answer({ width: 915, height }));
  return ads;
}

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('picture-0').props.style).height;

// The window size outlives a test, so it is set back to upright.
afterEach(() => setWindow(412, 915));

describe('a body between the bar and the banner', () => {
  it('upright, with its banner on view, keeps the screen height’s fractions', async () => {
    setWindow(412, 915);
    const ads = new ScriptedAdService();
    renderScreen('test2-screen', 0, fakeServices({ ads }));
    await bannerOnView(ads, 412, 64);
    expect(frameHeight()).toBeCloseTo(0.26 * 915, 5);
  });

  it('turned, shrinks them in proportion once the banner’s size is known, not again when it loads', async () => {
    const ads = await turnedWithBannerSize(61, () =>
      expect(frameHeight()).toBeCloseTo(0.26 * 412, 5),
    );
    // The 0.26 is now taken of the height left between bar and banner, divided by 0.85, instead of
    // the full 412.
    const shrunk = (0.26 * (412 - barHeight - 61)) / 0.85;
    expect(frameHeight()).toBeCloseTo(shrunk, 5);
    await act(async () => ads.banners[0]!.loaded());
    expect(screen.getByTestId('banner-box')).toBeTruthy();
    // The area keeps 61 from the banner's creation on, so loading changes no room and the screen
    // is not laid out again.
    expect(frameHeight()).toBeCloseTo(shrunk, 5);
  });

  it('turned, gives the body its room back when the banner fails to load', async () => {
    const ads = await turnedWithBannerSize(61);
    await act(async () => ads.banners[0]!.failed('no fill'));
    // A failed banner's room drops from 61 to 0, which brings the frame back to 0.26 × 412 =
    // 107.12.
    expect(frameHeight()).toBeCloseTo(0.26 * 412, 5);
  });
});
