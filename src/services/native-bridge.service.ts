import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type BridgePlatform = 'android' | 'ios' | 'browser';

export interface StorageDirectories {
  /** External app storage, external cache and cache, each empty where the platform has none. */
  externalDataDirectory: string;
  externalCacheDirectory: string;
  cacheDirectory: string;
}

interface BridgeCall {
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    __bridgeCalls?: BridgeCall[];
  }
}

/**
 * The one door to the native shell. On a phone it talks to the Capacitor plugins;
 * in a plain browser it is a stand-in that records what it cannot carry out.
 */
@Injectable({ providedIn: 'root' })
export class NativeBridge {
  readonly platform: BridgePlatform = detectPlatform();
  readonly isNative = this.platform !== 'browser';

  async setStatusBarDefault(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async setStatusBarOverlay(overlay: boolean): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /**
   * Has the native shell hand each hardware back press to the page, as the "backbutton" event
   * on document; with no listener it would go back in the web view or close the app itself.
   */
  async takeBackButton(): Promise<void> {
    if (!this.isNative) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => undefined);
  }

  async exitApp(): Promise<void> {
    if (!this.isNative) return this.record('exitApp');
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  /** Whether the app's version number can be read (only inside the native shell). */
  isVersionReaderAvailable(): boolean {
    return this.isNative && Capacitor.isPluginAvailable('App');
  }

  async getAppVersion(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }

  async openInAppBrowser(url: string): Promise<void> {
    if (!this.isNative) return this.record('openInAppBrowser', url);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async storageDirectories(): Promise<StorageDirectories> {
    if (!this.isNative) return { externalDataDirectory: '', externalCacheDirectory: '', cacheDirectory: '' };
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const uri = async (directory: (typeof Directory)[keyof typeof Directory]) => {
      try {
        return (await Filesystem.getUri({ directory, path: '' })).uri;
      } catch {
        return '';
      }
    };
    return {
      externalDataDirectory: this.platform === 'android' ? await uri(Directory.External) : '',
      externalCacheDirectory: this.platform === 'android' ? await uri(Directory.ExternalCache) : '',
      cacheDirectory: await uri(Directory.Cache),
    };
  }

  /** Downloads `url` to the file `path`; `onProgress` gets the loaded and total byte counts. */
  async downloadFile(url: string, path: string, onProgress: (loaded: number, total: number) => void): Promise<void> {
    if (!this.isNative) return this.record('downloadFile', url, path);
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const listener = await FileTransfer.addListener('progress', (p) => onProgress(p.bytes, p.contentLength));
    try {
      await FileTransfer.downloadFile({ url, path, progress: true });
    } finally {
      await listener.remove();
    }
  }

  async openFile(path: string, contentType: string): Promise<void> {
    if (!this.isNative) return this.record('openFile', path, contentType);
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType });
  }

  /** A secret kept in the platform's keystore (phones only); null when none is kept. */
  async secureGet(key: string): Promise<string | null> {
    if (!this.isNative) return null;
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }

  /** Keeps a secret in the platform's keystore, bound to this device (not restored from backups). */
  async secureSet(key: string, value: string): Promise<void> {
    if (!this.isNative) return this.record('secureSet', key);
    const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.set(key, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
  }

  private record(method: string, ...args: unknown[]): void {
    (window.__bridgeCalls ??= []).push({ method, args });
  }
}

function detectPlatform(): BridgePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'browser';
}
