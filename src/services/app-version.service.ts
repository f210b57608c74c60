import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NativeBridge, StorageDirectories } from './native-bridge.service';

export const APK_MIME = 'application/vnd.android.package-archive';
const PROGRESS_TICK_MS = 300;
const NOTICE_MS = 2000;

/** Keeps the Android installation current: a differing server version forces a download and install. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  currentVersionCode = '';
  serverVersionCode = '';
  apkDownloadUrl = '';

  private readonly bridge = inject(NativeBridge);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);

  /** The one entry point: `serverVersion` and `url` are the server's `NO` and `PATH`. */
  handleForceUpdate(serverVersion: unknown, url: unknown): void {
    if (!this.bridge.isVersionReaderAvailable()) return;
    this.bridge
      .getAppVersion()
      .then((installed) => {
        // Compared as texts: a version the server sends as a number must not force the same version again.
        this.currentVersionCode = asText(installed);
        this.serverVersionCode = asText(serverVersion);
        this.apkDownloadUrl = asText(url);
        // Without a package we could fetch, a forced alert would only lock the app.
        if (this.bridge.platform === 'android' && this.whetherNeedToUpdate() && isPackageAddress(this.apkDownloadUrl)) {
          return this.showUpdateAlert(true);
        }
        return undefined;
      })
      .catch((err: unknown) => console.error('版本检查失败', errorText(err)));
  }

  /** Any textual difference asks for the update; an empty server version never does. */
  whetherNeedToUpdate(): boolean {
    return !!this.serverVersionCode && this.currentVersionCode !== this.serverVersionCode;
  }

  async showUpdateAlert(force: boolean): Promise<void> {
    const update = { text: '更新', handler: () => void this.updateAction() };
    const alert = force
      ? await this.alertCtrl.create({
          header: '版本更新',
          message: '当前有最新版本，点击确定开始更新',
          backdropDismiss: false,
          buttons: [update],
        })
      : await this.alertCtrl.create({
          header: '版本更新',
          message: `当前有最新版本V${this.serverVersionCode}，是否更新?`,
          buttons: [{ text: '取消', role: 'cancel' }, update],
        });
    await alert.present();
  }

  updateAction(): Promise<void> {
    return this.bridge.platform === 'android' ? this.downloadAPK(this.apkDownloadUrl) : Promise.resolve();
  }

  /** Downloads the package with a progress overlay and hands it to the system installer. */
  async downloadAPK(url: string): Promise<void> {
    if (!isPackageAddress(url)) return;
    const overlay = await this.loadingCtrl.create({ spinner: 'bubbles', backdropDismiss: false, message: '安装包正在下载' });
    await overlay.present();
    let percent = 0;
    const timer = setInterval(() => {
      overlay.message = `下载进度：${Math.floor(percent)}%`;
      if (percent >= 99) clearInterval(timer);
    }, PROGRESS_TICK_MS);
    let target: string;
    try {
      target = packageTarget(await this.bridge.storageDirectories());
      await this.bridge.downloadFile(url, target, (loaded, total) => {
        if (total > 0) percent = (loaded * 100) / total;
      });
    } catch (err) {
      console.error('安装包下载失败', errorText(err));
      clearInterval(timer);
      await overlay.dismiss();
      return this.notice('出错了，请尝试从应用市场安装更新！');
    }
    clearInterval(timer);
    await overlay.dismiss();
    try {
      await this.bridge.openFile(target, APK_MIME);
    } catch (err) {
      await this.notice(`${errorText(err)} 打开失败`);
    }
  }

  /** A short text overlay without spinner that closes itself. */
  private async notice(message: string): Promise<void> {
    const overlay = await this.loadingCtrl.create({ spinner: null, message, duration: NOTICE_MS });
    await overlay.present();
  }
}

/** Where the package goes: external storage, else external cache (both under "download/"), else the cache. */
export function packageTarget(dirs: StorageDirectories): string {
  if (dirs.externalDataDirectory) return joinPath(dirs.externalDataDirectory, 'download/lumex.apk');
  if (dirs.externalCacheDirectory) return joinPath(dirs.externalCacheDirectory, 'download/lumex.apk');
  return joinPath(dirs.cacheDirectory, 'lumex.apk');
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** Only an https package is installed; plain http only from this device (test servers). */
export function isPackageAddress(url: string): boolean {
  try {
    const address = new URL(url);
    if (address.protocol === 'https:') return true;
    return address.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(address.hostname);
  } catch {
    return false;
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An error as a readable text: its message, never "[object Object]". */
function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err && typeof (err as { message?: unknown }).message === 'string') return (err as { message: string }).message;
  return err == null || typeof err === 'object' ? '' : String(err);
}
