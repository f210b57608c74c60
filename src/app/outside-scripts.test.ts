/*
 * Tests the script loader against the real document head, with load and error events dispatched by
 * hand in place of network results. The tests share the mutable settings object and the head, so
 * both are restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadOutsideScripts, loadScript, mapScriptAddress } from './outside-scripts';
import { settings } from './settings';

const outside = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[data-outside]')];

describe('outside scripts', () => {
  // Copied before a test runs, so afterEach can put the configured values back.
  const { mapScriptUrl, mapKey, videoScriptUrl } = settings;

  afterEach(() => {
    Object.assign(settings, { mapScriptUrl, mapKey, videoScriptUrl });
    // The loader finds earlier scripts by looking at the document, so removing the elements also
    // makes it forget them.
    for (const script of outside()) script.remove();
  });

  it('adds a script once, however often it is asked for', async () => {
    const first = loadScript('https://video.example/player.js');
    const second = loadScript('https://video.example/player.js');
    expect(outside()).toHaveLength(1);
    // One event on the single element must settle both promises.
    outside()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('reports a failing script to its caller only', async () => {
    const loading = loadScript('https://video.example/missing.js');
    outside()[0].dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow('failed to load https://video.example/missing.js');
    await expect(loadScript('')).rejects.toThrow('no address');
  });

  it('asks the map service for interface 1.4.3 with the configured key, and only when both are set', () => {
    settings.mapScriptUrl = 'https://maps.example/maps?plugin=geo';
    settings.mapKey = '';
    expect(mapScriptAddress()).toBe('');
    settings.mapKey = '0123456789abcdef0123456789abcdef';
    const address = new URL(mapScriptAddress());
    expect(address.origin + address.pathname).toBe('https://maps.example/maps');
    // The existing plugin parameter must survive, and the order shows that version and key are
    // appended after it.
    expect([...address.searchParams]).toEqual([
      ['plugin', 'geo'],
      ['v', '1.4.3'],
      ['key', '0123456789abcdef0123456789abcdef'],
    ]);
  });

  it('starts without any outside script when none is configured, and never throws when one fails', async () => {
    settings.mapScriptUrl = '';
    settings.videoScriptUrl = '';
    loadOutsideScripts();
    expect(outside()).toHaveLength(0);

    settings.videoScriptUrl = 'https://video.example/player.js';
    expect(() => loadOutsideScripts()).not.toThrow();
    expect(outside().map((s) => s.src)).toEqual(['https://video.example/player.js']);
    outside()[0].dispatchEvent(new Event('error'));
    // Gives the rejection a turn of the event loop to be handled before the test ends.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
