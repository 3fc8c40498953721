/*
 * Checks the banner area against a scripted ad service: when it asks for a size and a banner, what
 * it shows, and which banners it releases. The helpers bring the area to a starting point, either
 * alone on a page or on two stacked screens. Each test then answers the stored requests by hand
 * and reads the release counts, the console lines and the rendered tree. The window size is
 * global, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { defaultAdRequest } from '@/platform/ads';
import { ScriptedAdService } from '@/test/scripted_ads';
import { ServicesContext } from '@/platform/services';
import { fakeServices } from '@/test/fakes';
import { _AdmobState, Admob, orientationOf } from '@/widgets/admob';
import { Navigator } from '@/navigation/navigator';
import { RouteTable } from '@/navigation/route_table';
import { ScreenState } from '@/navigation/screen_state';
import { screenRoute } from '@/navigation/route_def';
import { StackView } from '@/navigation/stack_view';

/**
 * The fractional width makes the truncation visible: 411.6 must give a request for 411, where
 * rounding would give 412.
 */
const phone = { width: 411.6, height: 915, scale: 1, fontScale: 1 };

function setWindow(window: typeof phone) {
  // Inside act, so the renders caused by the new size are done before the test goes on.
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** Lets the area's pending steps (releases, size answers) run. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function renderArea() {
  // Set before rendering, since the first size request takes its width from the window.
  setWindow(phone);
  const ads = new ScriptedAdService();
  const services = fakeServices({ ads });
  const view = render(
    <ServicesContext.Provider value={services}>
      <View style={{ flex: 1 }} testID="page">
        <Admob />
      </View>
    </ServicesContext.Provider>,
  );
  // Lets the first load reach the service, so that sizeRequests[0] exists when the caller answers
  // it.
  await settle();
  return { ...view, ads, lines: services.console.lines };
}

/** The area with its first banner on view. */
async function withBannerOnView() {
  const context = await renderArea();
  // The banner is created only in response to this answer, so ads.banners[0] may not be read
  // before it.
  await act(async () => context.ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
  const banner = context.ads.banners[0]!;
  await act(async () => banner.loaded());
  return { ...context, banner };
}

afterEach(() => setWindow(phone));

describe('Admob loading', () => {
  it('starts with one size request at the truncated screen width and takes no room', async () => {
    const { ads } = await renderArea();
    // The set-up and first-layout loads overlap; only one reaches the service.
    expect(ads.sizeRequests.map((request) => request.width)).toEqual([411]);
    // No size has been answered yet, so there is nothing to request a banner with.
    expect(ads.banners).toHaveLength(0);
    expect(screen.getByTestId('banner-area').children).toHaveLength(0);
  });

  it('requests a banner of that size and shows it only once it has loaded', async () => {
    const { ads, lines } = await renderArea();
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    const banner = ads.banners[0]!;
    expect(banner).toMatchObject({
      adUnitId: config.bannerAdUnitId,
      size: { width: 411, height: 64 },
      request: defaultAdRequest,
      loadRequests: 1,
    });
    // The banner has been asked to load once but has not reported yet, so its box must still be
    // missing.
    expect(screen.queryByTestId('banner-box')).toBeNull();

    await act(async () => banner.loaded());
    expect(lines).toEqual(['Banner#1 loaded: Response#1']);
    const box = StyleSheet.flatten(screen.getByTestId('banner-box').props.style);
    expect(box).toMatchObject({ width: 411, height: 64, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('scripted-banner')).toHaveTextContent('Banner#1');
  });

  it('keeps the banner’s room while it loads, and gives it back when the load fails', async () => {
    const { ads } = await renderArea();
    // A function, because the tree changes between the checks. It gives undefined when the room is
    // not rendered.
    const room = () => screen.queryByTestId('banner-room')?.props.style.height;
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    expect(room()).toBe(64);
    expect(screen.queryByTestId('banner-box')).toBeNull();

    await act(async () => ads.banners[0]!.failed('no fill'));
    expect(room()).toBeUndefined();
    expect(screen.getByTestId('banner-area').children).toHaveLength(0);
  });

  it('writes one line and requests no banner when there is no height', async () => {
    const { ads, lines } = await renderArea();
    await act(async () => ads.sizeRequests[0]!.answer(null));
    expect(lines).toEqual(['Unable to get height of anchored banner.']);
    expect(ads.banners).toHaveLength(0);
    // Still the one request from the start: a missing height does not lead to another try.
    expect(ads.sizeRequests).toHaveLength(1);
  });

  it('releases a banner that failed to load and asks for no other', async () => {
    const { ads, lines } = await renderArea();
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    await act(async () => ads.banners[0]!.failed('no fill'));
    // The release is a pending step that follows the failure report, so it gets a chance to run
    // before the count is read.
    await settle();
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: Error(no fill)']);
    expect(ads.banners[0]!.releases).toBe(1);
    expect(ads.banners).toHaveLength(1);
    // A failure starts no new load, neither of a size nor of a banner.
    expect(ads.sizeRequests).toHaveLength(1);
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });
});

describe('Admob on a change of media information', () => {
  it('releases the banner on view, empties the area and loads at the new width', async () => {
    const { ads, banner } = await withBannerOnView();
    // Turns the phone on its side: the width goes from 411.6 to 915, and the second size request
    // must carry the new one.
    setWindow({ ...phone, width: 915, height: 412 });
    await settle();
    expect(banner.releases).toBe(1);
    expect(screen.queryByTestId('banner-box')).toBeNull();
    // Exactly one new request, although both the width and the height changed.
    expect(ads.sizeRequests.map((request) => request.width)).toEqual([411, 915]);

    await act(async () => ads.sizeRequests[1]!.answer({ width: 915, height: 61 }));
    await act(async () => ads.banners[1]!.loaded());
    const box = StyleSheet.flatten(screen.getByTestId('banner-box').props.style);
    expect(box).toMatchObject({ width: 915, height: 61 });
  });

  it('keeps at most one banner on view when loads overlap', async () => {
    const { ads, lines } = await renderArea();
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    // This banner belongs to the load at 411 and has not reported yet. The two width changes that
    // follow leave size requests 1 (for 500) and 2 (for 600) open at the same time.
    const loading = ads.banners[0]!;
    setWindow({ ...phone, width: 500 });
    await settle();
    setWindow({ ...phone, width: 600 });
    await settle();
    // Released by the first change and not again by the second.
    expect(loading.releases).toBe(1);

    // The overtaken load's size answer comes late and is ignored.
    await act(async () => ads.sizeRequests[2]!.answer({ width: 600, height: 90 }));
    await act(async () => ads.sizeRequests[1]!.answer({ width: 500, height: 78 }));
    // Three loads were started but only two banners made, for 411 and 600; the late answer for 500
    // must not create one.
    expect(ads.banners).toHaveLength(2);
    const latest = ads.banners[1]!;

    // The banner released while loading still reports: it is never shown.
    await act(async () => loading.loaded());
    expect(screen.queryByTestId('banner-box')).toBeNull();
    await act(async () => latest.loaded());
    expect(screen.getAllByTestId('banner-box')).toHaveLength(1);
    expect(screen.getByTestId('scripted-banner')).toHaveTextContent('Banner#2');
    // The release of the older banner must not touch the one now on view.
    expect(latest.releases).toBe(0);
    // The released banner's report is missing here too: it writes no line as well as showing
    // nothing.
    expect(lines).toEqual(['Banner#2 loaded: Response#2']);
  });
});

describe('Admob on a screen in the history', () => {
  // A screen state with nothing added, enough to give the banner area a place in the navigator's
  // history.
  class Page extends ScreenState {}
  function PageView() {
    return (
      <View style={{ flex: 1 }} testID="page">
        <Admob />
      </View>
    );
  }
  // One definition serves both route names below, so the two screens differ only in their place in
  // the history.
  const pageRoute = screenRoute(PageView, Page);

  /** Two screens with a banner each: the first is covered and uncovered. */
  async function renderHistory({ load = true } = {}) {
    setWindow(phone);
    const ads = new ScriptedAdService();
    const services = fakeServices({ ads });
    const navigator = new Navigator(
      new RouteTable({ 'sep-screen': pageRoute, 'words-screen': pageRoute }),
      services,
    );
    navigator.push('sep-screen', 0);
    render(
      <ServicesContext.Provider value={services}>
        <StackView navigator={navigator} />
      </ServicesContext.Provider>,
    );
    await settle();
    // With load false the first size request stays open, so a test can cover the screen while its
    // load is under way.
    if (load) {
      await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
      await act(async () => ads.banners[0]!.loaded());
    }
    return { ads, navigator, lines: services.console.lines };
  }

  it('shows the covered screen’s banner at once on return, and loads none', async () => {
    const { ads, navigator, lines } = await renderHistory();
    act(() => navigator.push('words-screen', 0));
    await settle();
    // One request from each screen; covering the first did not make it ask again.
    expect(ads.sizeRequests).toHaveLength(2);
    act(() => void navigator.pop());
    await settle();
    expect(screen.getByTestId('scripted-banner')).toHaveTextContent('Banner#1');
    // The count has not moved, so the return made no request and the banner comes from the earlier
    // load.
    expect(ads.sizeRequests).toHaveLength(2);
    expect(ads.banners[0]!.releases).toBe(0);
    // The popped screen's banner went with it.
    expect(ads.banners.slice(1).every((banner) => banner.releases === 1)).toBe(true);
    // The second screen's size was never answered, so only the first banner has written a line.
    expect(lines).toEqual(['Banner#1 loaded: Response#1']);
  });

  it('loads anew on return when the media changed while it was covered', async () => {
    const { ads, navigator } = await renderHistory();
    act(() => navigator.push('words-screen', 0));
    await settle();
    setWindow({ ...phone, width: 915, height: 412 });
    await settle();
    // Counted while the first screen is still covered, so that the slice below holds only what the
    // return itself requested.
    const requests = ads.sizeRequests.length;
    act(() => void navigator.pop());
    await settle();
    // This banner was loaded for the old width, so it is given up and a load at 915 takes its
    // place.
    expect(ads.banners[0]!.releases).toBe(1);
    expect(ads.sizeRequests.map((request) => request.width).slice(requests)).toEqual([915]);
  });

  it('finishes a load while covered, shown on return; the popped screen’s banner is released', async () => {
    const { ads, navigator } = await renderHistory({ load: false });
    act(() => navigator.push('words-screen', 0));
    await settle();
    // Request 0 belongs to the covered screen and request 1 to the one on top, so the banners are
    // numbered in the same order.
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    await act(async () => ads.banners[0]!.loaded());
    await act(async () => ads.sizeRequests[1]!.answer({ width: 411, height: 64 }));
    await act(async () => ads.banners[1]!.loaded());
    act(() => void navigator.pop());
    await settle();
    expect(screen.getByTestId('scripted-banner')).toHaveTextContent('Banner#1');
    // The first banner is on view again and still held; the second was released once when its
    // screen was popped.
    expect(ads.banners.map((banner) => banner.releases)).toEqual([0, 1]);
  });
});

describe('Admob after its screen has closed', () => {
  it('releases its banner and ignores answers that arrive late', async () => {
    const { ads, banner, unmount, lines } = await withBannerOnView();
    // Releases the banner on view and leaves a second size request open, so that its answer can
    // arrive after the unmount.
    setWindow({ ...phone, width: 600 });
    await settle();
    unmount();
    await act(async () => ads.sizeRequests[1]!.answer({ width: 600, height: 90 }));
    // The release came from the width change; closing the screen must not add a second one.
    expect(banner.releases).toBe(1);
    expect(ads.banners).toHaveLength(1);
    // The single line is from the first load. The late answer writes none.
    expect(lines).toHaveLength(1);
  });

  it('releases a banner still loading, and its late report changes nothing', async () => {
    const { ads, unmount, lines } = await renderArea();
    await act(async () => ads.sizeRequests[0]!.answer({ width: 411, height: 64 }));
    unmount();
    const banner = ads.banners[0]!;
    // Released although it never reported: closing the screen does not wait for the load to end.
    expect(banner.releases).toBe(1);
    banner.loaded();
    expect(lines).toEqual([]);
  });
});

describe('Admob layout', () => {
  // Only a width greater than the height counts as landscape; equal sides, finite or infinite,
  // count as portrait.
  it.each([
    {
      room: 'unlimited both ways',
      maxWidth: Infinity,
      maxHeight: Infinity,
      orientation: 'portrait',
    },
    { room: 'taller than wide', maxWidth: 412, maxHeight: 915, orientation: 'portrait' },
    { room: 'square', maxWidth: 500, maxHeight: 500, orientation: 'portrait' },
    { room: 'wider than high', maxWidth: 915, maxHeight: 412, orientation: 'landscape' },
  ])('counts $room as $orientation', ({ maxWidth, maxHeight, orientation }) => {
    expect(orientationOf(maxWidth, maxHeight)).toBe(orientation);
  });

  it('starts a load when the orientation of its room changes, not when it stays', async () => {
    const ads = new ScriptedAdService();
    // Drives the state object directly, without rendering, so the test alone decides when layout
    // is called.
    const state = new _AdmobState(ads, fakeServices().console);
    state.readMediaQuery({ width: 412, height: 915, scale: 1, fontScale: 1 });
    state.layout();
    // A repeat with nothing changed, which must not add to the single request expected below.
    state.layout();
    // Gives the load a step to reach the service before the requests are counted.
    await Promise.resolve();
    expect(ads.sizeRequests).toHaveLength(1);
    // The media information stays as it was and only the room changes, which shows that the room's
    // orientation alone can start a load.
    state.layout({ maxWidth: 915, maxHeight: 412 });
    await Promise.resolve();
    expect(state.currentOrientation).toBe('landscape');
    expect(ads.sizeRequests).toHaveLength(2);
  });
});
