/*
 * Tests the forced update of the Android app from version check to opened package, with the native
 * bridge and the Ionic overlays replaced by fakes. handleForceUpdate compares versions and shows
 * an alert; its button starts the download, a loading overlay reports progress, and the finished
 * file is opened. The test decides when the download reports progress, succeeds or fails. Fake
 * timers drive the progress refresh, so each step must be followed by settle or a timer advance
 * before its effect can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { APK_MIME, AppVersionService, packageTarget } from './app-version.service';
import { BridgePlatform, NativeBridge, StorageDirectories } from './native-bridge.service';

/**
 * The message is kept apart from opts because the service rewrites it during the download, while
 * opts still shows what the overlay was created with.
 */
interface FakeOverlay {
  opts: any;
  message: string;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * The first directory ends in "/" and the others do not, so joining must cope with both forms.
 */
const DIRS: StorageDirectories = {
  externalDataDirectory: 'file:///storage/emulated/0/Android/data/app/files/',
  externalCacheDirectory: 'file:///ext-cache',
  cacheDirectory: 'file:///cache',
};

function setup(platform: BridgePlatform, { reader = true, installed = '2.1.0' } = {}) {
  const alerts: any[] = [];
  const overlays: FakeOverlay[] = [];
  // Both are replaced once downloadFile is called; finishDownload has no usable value before then.
  let progress: (loaded: number, total: number) => void = () => undefined;
  let finishDownload!: (error?: unknown) => void;
  const bridge = {
    platform,
    isVersionReaderAvailable: () => reader,
    getAppVersion: vi.fn(async () => installed),
    storageDirectories: vi.fn(async () => DIRS),
    downloadFile: vi.fn(
      (_url: string, _path: string, onProgress: typeof progress) =>
        new Promise<void>((resolve, reject) => {
          // Keeps the callbacks of the running download, leaving the promise pending until the
          // test settles it.
          progress = onProgress;
          finishDownload = (error) => (error === undefined ? resolve() : reject(error));
        }),
    ),
    openFile: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeBridge, useValue: bridge },
      { provide: AlertController, useValue: { create: async (opts: any) => (alerts.push(opts), { present: async () => undefined }) } },
      {
        provide: LoadingController,
        useValue: {
          create: async (opts: any) => {
            const overlay = { opts, message: opts.message, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
            overlays.push(overlay);
            return overlay;
          },
        },
      },
    ],
  });
  return {
    service: TestBed.inject(AppVersionService),
    bridge,
    alerts,
    overlays,
    // Wrapped in a function so that the current callback is looked up at call time; returning
    // progress directly would hand out the initial no-op.
    progress: (loaded: number, total: number) => progress(loaded, total),
    finishDownload: (error?: unknown) => finishDownload(error),
  };
}

/**
 * Advancing by 0 ms lets pending promise steps run without moving the progress refresh forward.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('AppVersionService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on Android with another version forces the update, downloads with progress and opens the package', async () => {
    const t = setup('android');
    t.service.handleForceUpdate('2.2.0', 'https://example.cn/app.apk');
    await settle();
    expect(t.alerts).toEqual([
      expect.objectContaining({ header: '版本更新', message: '当前有最新版本，点击确定开始更新', backdropDismiss: false }),
    ]);
    // A single button and no backdrop dismissal leave the user no way to decline.
    expect(t.alerts[0].buttons.map((b: any) => b.text)).toEqual(['更新']);

    t.alerts[0].buttons[0].handler();
    await settle();
    const [busy] = t.overlays;
    expect(busy.opts).toEqual({ spinner: 'bubbles', backdropDismiss: false, message: '安装包正在下载' });
    expect(t.bridge.downloadFile).toHaveBeenCalledWith(
      'https://example.cn/app.apk',
      'file:///storage/emulated/0/Android/data/app/files/download/lumex.apk',
      expect.any(Function),
    );

    t.progress(100, 0); // total unknown: the percentage stays 0
    await vi.advanceTimersByTimeAsync(300);
    expect(busy.message).toBe('下载进度：0%');
    // 50 of 200 bytes gives 25%; the 199 of 200 further down is 99.5% and shows as 99%, so the
    // figure is rounded down.
    t.progress(50, 200);
    await vi.advanceTimersByTimeAsync(300);
    expect(busy.message).toBe('下载进度：25%');
    t.progress(199, 200);
    await vi.advanceTimersByTimeAsync(300);
    expect(busy.message).toBe('下载进度：99%');
    t.progress(200, 200);
    await vi.advanceTimersByTimeAsync(900);
    expect(busy.message).toBe('下载进度：99%'); // the refresh stopped at 99

    t.finishDownload();
    await settle();
    expect(busy.dismiss).toHaveBeenCalled();
    expect(t.bridge.openFile).toHaveBeenCalledWith(
      'file:///storage/emulated/0/Android/data/app/files/download/lumex.apk',
      APK_MIME,
    );
    // A second overlay would be an error notice, so one overlay means the whole run succeeded.
    expect(t.overlays).toHaveLength(1);
    // The refresh timer must be gone, or it would keep writing to a dismissed overlay.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Any difference counts, not just a higher number: 2.0.0 from the server prompts an installed
  // 2.1.0. Plain http is accepted for the loopback address, while the table below refuses it for
  // another host.
  it.each<[string, BridgePlatform, { reader?: boolean; installed?: string }, string, string]>([
    ['a lower server version', 'android', {}, '2.0.0', 'https://h/a.apk'],
    ['a loopback test server', 'android', {}, '2.2.0', 'http://127.0.0.1:8100/a.apk'],
  ])('shows the forced alert for %s', async (_name, platform, opts, version, url) => {
    const t = setup(platform, opts);
    t.service.handleForceUpdate(version, url);
    await settle();
    expect(t.alerts).toHaveLength(1);
  });

  // Each row breaks one condition and keeps the others valid, so the row shows which check stopped
  // the update. The numeric 2 against an installed "2" shows that a number is not taken as a
  // different version.
  it.each<[string, BridgePlatform, { reader?: boolean; installed?: string }, unknown, unknown]>([
    ['iOS', 'ios', {}, '2.2.0', 'https://h/a.apk'],
    ['the browser', 'browser', {}, '2.2.0', 'https://h/a.apk'],
    ['an unavailable version reader', 'android', { reader: false }, '2.2.0', 'https://h/a.apk'],
    ['the same version', 'android', {}, '2.1.0', 'https://h/a.apk'],
    ['an empty server version', 'android', {}, '', 'https://h/a.apk'],
    ['no server version', 'android', {}, null, 'https://h/a.apk'],
    ['the installed version sent as a number', 'android', { installed: '2' }, 2, 'https://h/a.apk'],
    ['an empty package address', 'android', {}, '2.2.0', ''],
    ['no package address', 'android', {}, '2.2.0', null],
    ['a plain http package address', 'android', {}, '2.2.0', 'http://example.cn/a.apk'],
    ['a file address', 'android', {}, '2.2.0', 'file:///sdcard/a.apk'],
  ])('does nothing for %s', async (_name, platform, opts, version, url) => {
    const t = setup(platform, opts);
    t.service.handleForceUpdate(version, url);
    await settle();
    expect(t.alerts).toEqual([]);
    expect(t.overlays).toEqual([]);
    expect(t.bridge.downloadFile).not.toHaveBeenCalled();
  });

  it('a failed download closes the progress and shows its notice for 2000 ms', async () => {
    const t = setup('android');
    // Not awaited, because the promise cannot finish until finishDownload is called further down.
    void t.service.downloadAPK('https://h/a.apk');
    await settle();
    t.finishDownload({ code: 'NETWORK_ERROR' });
    await settle();
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
    // The notice is a second loading overlay without a spinner, which closes itself when its
    // duration ends.
    expect(t.overlays[1].opts).toEqual({ spinner: null, message: '出错了，请尝试从应用市场安装更新！', duration: 2000 });
    expect(t.bridge.openFile).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The text is the error's message, or the error itself if it is a string, followed by " 打开失败".
  // An object without a message adds nothing, so { code: 1 } leaves just the suffix with its
  // leading space.
  it.each([
    [new Error('没有可用的安装程序'), '没有可用的安装程序 打开失败'],
    [{ message: 'ActivityNotFound' }, 'ActivityNotFound 打开失败'],
    [{ code: 1 }, ' 打开失败'],
    ['denied', 'denied 打开失败'],
  ])('a failed open shows %j by its message for 2000 ms', async (error, text) => {
    const t = setup('android');
    t.bridge.openFile.mockRejectedValue(error);
    void t.service.downloadAPK('https://h/a.apk');
    await settle();
    t.finishDownload();
    await settle();
    expect(t.overlays[1].opts).toEqual({ spinner: null, message: text, duration: 2000 });
  });

  it.each<[Partial<StorageDirectories>, string]>([
    [{ externalDataDirectory: 'file:///ext', externalCacheDirectory: 'file:///xc/' }, 'file:///ext/download/lumex.apk'],
    [{ externalCacheDirectory: 'file:///xc/' }, 'file:///xc/download/lumex.apk'],
    [{ cacheDirectory: 'file:///cache//' }, 'file:///cache/lumex.apk'],
  ])('the package goes to %j as %s', (dirs, target) => {
    // The spread comes last so that a row overrides only the directories it names.
    expect(packageTarget({ externalDataDirectory: '', externalCacheDirectory: '', cacheDirectory: '', ...dirs })).toBe(target);
  });
});
