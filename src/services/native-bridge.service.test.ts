/*
 * Checks how the bridge behaves when no phone platform is detected: lookups give empty results,
 * purely visual calls do nothing, and actions it cannot perform are noted in window.__bridgeCalls.
 * That array is created by the first note, so undefined means nothing was recorded.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeBridge } from './native-bridge.service';

describe('NativeBridge in a plain browser', () => {
  let bridge: NativeBridge;

  beforeEach(() => {
    // The list lives on window and outlasts the bridge; it is deleted, not emptied, because one
    // test expects undefined.
    delete window.__bridgeCalls;
    bridge = TestBed.inject(NativeBridge);
  });

  it('is the browser stand-in: no version reader, no storage directories, no keystore', async () => {
    expect([bridge.platform, bridge.isNative, bridge.isVersionReaderAvailable()]).toEqual(['browser', false, false]);
    await expect(bridge.storageDirectories()).resolves.toEqual({ externalDataDirectory: '', externalCacheDirectory: '', cacheDirectory: '' });
    await expect(bridge.secureGet('login-record-key')).resolves.toBeNull();
  });

  it('treats the status bar, the splash screen and the back key as no-ops', async () => {
    await bridge.setStatusBarDefault();
    await bridge.setStatusBarOverlay(true);
    await bridge.hideSplash();
    await bridge.takeBackButton();
    expect(window.__bridgeCalls).toBeUndefined();
  });

  it('records what it cannot carry out, in order, and never the secret handed to the keystore', async () => {
    await bridge.openInAppBrowser('https://example.org/doc');
    // The progress callback is not part of the recorded arguments, only the address and path are.
    await bridge.downloadFile('https://example.org/app.apk', 'download/lumex.apk', () => undefined);
    await bridge.openFile('download/lumex.apk', 'application/vnd.android.package-archive');
    // Just the key name is recorded; the value must not show up in the list below.
    await bridge.secureSet('login-record-key', 'c2VjcmV0LWtleS1ieXRlcw==');
    await bridge.exitApp();
    expect(window.__bridgeCalls).toEqual([
      { method: 'openInAppBrowser', args: ['https://example.org/doc'] },
      { method: 'downloadFile', args: ['https://example.org/app.apk', 'download/lumex.apk'] },
      { method: 'openFile', args: ['download/lumex.apk', 'application/vnd.android.package-archive'] },
      { method: 'secureSet', args: ['login-record-key'] },
      { method: 'exitApp', args: [] },
    ]);
  });
});
