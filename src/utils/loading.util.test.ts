/*
 * Exercises the app's single loading overlay against a fake controller that records overlays and
 * can hold back their creation. Injecting LoadingUtil hands the fake to the static side, and
 * destroying the injector clears it again, so each test works with its own fake. Tests with held
 * creation start calls without awaiting them, release them, then let promises settle before
 * looking at the screen.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingUtil } from './loading.util';

/**
 * The flags only ever turn true, so an overlay closed by dismiss stays distinguishable from one
 * removed without being shown.
 */
interface FakeOverlay {
  opts: unknown;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
}

/** Creation can be held back to model Ionic's asynchronous create(). */
function fakeLoadingController() {
  const overlays: FakeOverlay[] = [];
  const pending: (() => void)[] = [];
  let holdCreate = false;
  const ctrl = {
    create: async (opts: unknown) => {
      // Waits before the overlay is recorded, so `overlays` lists finished creations only.
      if (holdCreate) await new Promise<void>((resolve) => pending.push(resolve));
      const o: FakeOverlay = { opts, presented: false, dismissed: false, removed: false };
      overlays.push(o);
      return {
        present: async () => void (o.presented = true),
        dismiss: async () => ((o.dismissed = true), true),
        remove: () => void (o.removed = true),
      };
    },
  };
  const onScreen = () => overlays.filter((o) => o.presented && !o.dismissed && !o.removed);
  return {
    ctrl,
    overlays,
    onScreen,
    hold: () => (holdCreate = true),
    // Emptying the list while releasing keeps a resolver from being called twice; holding stays on
    // for later creations.
    releaseAll: () => pending.splice(0).forEach((r) => r()),
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so the create and present steps are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoadingUtil', () => {
  let fake: ReturnType<typeof fakeLoadingController>;
  let util: LoadingUtil;

  beforeEach(() => {
    fake = fakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: fake.ctrl }] });
    // Needed even where a test uses only static methods, because the constructor supplies their
    // controller.
    util = TestBed.inject(LoadingUtil);
  });

  it('shows the overlay with its text, spinner and a backdrop that dismisses it', async () => {
    await LoadingUtil.showLoading();
    expect(fake.onScreen().map((o) => o.opts)).toEqual([
      { message: '数据加载中...', spinner: 'bubbles', showBackdrop: true, backdropDismiss: true },
    ]);
  });

  it('a second show replaces the first; one hide takes the overlay down', async () => {
    await LoadingUtil.showLoading();
    await util.showLoading();
    expect(fake.overlays.map((o) => o.dismissed)).toEqual([true, false]);
    expect(fake.onScreen()).toHaveLength(1);
    await LoadingUtil.hideLoading();
    expect(fake.onScreen()).toHaveLength(0);
  });

  it('never stacks overlays when shows overlap while Ionic is still creating them', async () => {
    fake.hold();
    // Not awaited, since the promise cannot finish before the release. Both calls run
    // synchronously up to the held creation, so both resolvers are waiting when releaseAll comes.
    void LoadingUtil.showLoading();
    void LoadingUtil.showLoading();
    fake.releaseAll();
    await settle();
    expect(fake.onScreen()).toHaveLength(1);
    // The second show made the first ticket stale, so the first overlay is removed instead of
    // presented.
    expect(fake.overlays.filter((o) => o.removed)).toHaveLength(1);
  });

  // The hide finds no overlay to dismiss yet; it works by making the pending show's ticket stale.
  it('a hide that comes before the overlay is created leaves nothing on screen', async () => {
    fake.hold();
    void LoadingUtil.showLoading();
    void LoadingUtil.hideLoading();
    fake.releaseAll();
    await settle();
    expect(fake.onScreen()).toHaveLength(0);
  });

  it('hide with no overlay does nothing', async () => {
    await expect(util.hideLoading()).resolves.toBeUndefined();
    expect(fake.overlays).toEqual([]);
  });

  it('without an instance, the static show logs and shows nothing', async () => {
    // Destroying the injector runs ngOnDestroy, which sets the static controller back to null.
    TestBed.resetTestingModule();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await LoadingUtil.showLoading();
    expect(error).toHaveBeenCalledWith('请调用处注入LoadingUtil实例');
    expect(fake.overlays).toEqual([]);
    error.mockRestore();
  });

  it('keeps the first controller it was given', async () => {
    const other = fakeLoadingController();
    // Built outside the injector while a controller is already set, so the static side ignores
    // this one.
    new LoadingUtil(other.ctrl as unknown as LoadingController);
    await LoadingUtil.showLoading();
    expect(fake.onScreen()).toHaveLength(1);
    expect(other.overlays).toEqual([]);
  });
});
