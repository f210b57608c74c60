/*
 * Runs `locateProvince` in jsdom against a fake map API, so neither the network nor a real map is
 * involved. `scriptOnPage` plants a script element that already counts as loaded or failed, and
 * `fakeMapApi` supplies the `AMap` global that the service looks up afterwards. The fake logs the
 * calls it receives and answers in the way the test selected. Settings, script elements, the
 * container and the global are shared by the page, so they are set up before and removed after a
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapScriptAddress } from '../app/outside-scripts';
import { settings } from '../app/settings';
import { GeolocationService, MAP_CONTAINER_ID } from './geolocation.service';

/**
 * `complete` and `error` carry the data handed to the matching listener, 'silent' never answers,
 * and 'map throws' fails while the map is being constructed.
 */
type Answer = { complete: unknown } | { error: unknown } | 'silent' | 'map throws';

/** A stand-in for the map service's script: records what it is asked and answers as told. */
function fakeMapApi(answer: Answer) {
  const calls: unknown[] = [];
  const listeners: { target: unknown; name: string; handler: (data: unknown) => void }[] = [];
  class Map {
    constructor(container: string, options: unknown) {
      if (answer === 'map throws') throw new Error('no WebGL');
      // The last entry records whether the container was in the document at construction time,
      // which shows that the service creates it before the map.
      calls.push(['Map', container, options, document.getElementById(container) !== null]);
    }
    plugin(name: string, ready: () => void) {
      calls.push(['plugin', name]);
      // Runs `ready` on a later tick, outside the service's outer try block, as an asynchronously
      // loaded plugin would.
      setTimeout(ready, 0);
    }
    addControl() {
      calls.push(['addControl']);
    }
  }
  class Pixel {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  class Geolocation {
    constructor(options: unknown) {
      calls.push(['Geolocation', options]);
    }
    getCurrentPosition() {
      // Listeners are looked up when the answer is emitted and matched by control and event name,
      // so one registered on another object hears nothing.
      const emit = (name: string, data: unknown) => listeners.filter((l) => l.target === this && l.name === name).forEach((l) => l.handler(data));
      // Returning early for the text answers also keeps the `in` test below away from strings, on
      // which it would throw.
      if (answer === 'silent' || answer === 'map throws') return;
      setTimeout(() => ('complete' in answer ? emit('complete', answer.complete) : emit('error', answer.error)), 0);
    }
  }
  const event = { addListener: (target: unknown, name: string, handler: (data: unknown) => void) => listeners.push({ target, name, handler }) };
  return { api: { Map, Pixel, Geolocation, event }, calls };
}

/** Marks the map script as already on the page, loaded (or failed), so no network is touched. */
function scriptOnPage(loaded: Promise<void>): void {
  const script = document.createElement('script') as HTMLScriptElement & { loaded?: Promise<void> };
  // The address is built from the current settings, so this helper must run after they have been
  // set.
  script.dataset['outside'] = mapScriptAddress();
  script.loaded = loaded;
  // Marks a rejection as handled at once; otherwise a failed script could be reported as an
  // unhandled rejection before the service awaits it.
  loaded.catch(() => undefined);
  document.head.appendChild(script);
}

// jsdom has no CSS.escape, which the script loader uses to find a script already added.
if (typeof CSS === 'undefined' || typeof CSS.escape !== 'function') {
  // Puts a backslash before quotes and backslashes, so `a"b` becomes `a\"b` and can stand inside a
  // quoted attribute selector.
  Object.assign(globalThis, { CSS: { escape: (text: string) => text.replace(/["\\]/g, '\\$&') } });
}

describe('GeolocationService', () => {
  // Captured while the suite is being defined, before `beforeEach` overwrites the settings.
  const original = { url: settings.mapScriptUrl, key: settings.mapKey };
  const service = () => new GeolocationService();

  beforeEach(() => {
    settings.mapScriptUrl = 'https://maps.example/maps';
    settings.mapKey = '0123456789abcdef0123456789abcdef';
  });

  afterEach(() => {
    settings.mapScriptUrl = original.url;
    settings.mapKey = original.key;
    document.querySelectorAll('script[data-outside]').forEach((s) => s.remove());
    // The service reuses an existing container, so a leftover one would hide a failure to create
    // it in the next test.
    document.getElementById(MAP_CONTAINER_ID)?.remove();
    // The row where the script defines no map depends on this global being absent.
    delete (window as { AMap?: unknown }).AMap;
    vi.useRealTimers();
  });

  it('locates through a hidden container of its own with the control options, and yields the province', async () => {
    scriptOnPage(Promise.resolve());
    const map = fakeMapApi({ complete: { addressComponent: { province: '广东省', city: '广州市' } } });
    Object.assign(window, { AMap: map.api });
    expect(await service().locateProvince()).toBe('广东省');
    // `toEqual` ignores classes, so the fake `Pixel` instance matches a plain object with x 10 and
    // y 20.
    expect(map.calls).toEqual([
      ['Map', 'container', { resizeEnable: true }, true],
      ['plugin', 'AMap.Geolocation'],
      ['Geolocation', { enableHighAccuracy: true, timeout: 10000, buttonPosition: 'RB', buttonOffset: { x: 10, y: 20 }, zoomToAccuracy: false }],
      ['addControl'],
    ]);
    const box = document.getElementById(MAP_CONTAINER_ID)!;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
  });

  it.each([
    { name: 'no script address', setUp: () => (settings.mapScriptUrl = '') },
    { name: 'no key', setUp: () => (settings.mapKey = '') },
  ])('yields nothing and loads nothing with $name', async ({ setUp }) => {
    // Blanks one setting after `beforeEach` filled both, so each half of the configuration is
    // shown to be required on its own.
    setUp();
    expect(await service().locateProvince()).toBeUndefined();
    expect(document.querySelector('script[data-outside]')).toBeNull();
  });

  // `loaded` is a function so that the rejected promise is created inside its own test rather than
  // while the table is built. The rows fail at successive points: loading, finding the API,
  // creating the map, locating, and reading the province.
  const failures: { name: string; loaded: () => Promise<void>; answer?: Answer }[] = [
    { name: 'the script fails to load', loaded: () => Promise.reject(new Error('404')) },
    { name: 'the script defines no map', loaded: () => Promise.resolve() },
    { name: 'the map cannot be created', loaded: () => Promise.resolve(), answer: 'map throws' },
    { name: 'locating fails', loaded: () => Promise.resolve(), answer: { error: { info: 'FAILED' } } },
    { name: 'the address has no province', loaded: () => Promise.resolve(), answer: { complete: { addressComponent: { province: '' } } } },
    { name: 'the answer has no address', loaded: () => Promise.resolve(), answer: { complete: null } },
  ];

  it.each(failures)('yields nothing when $name', async ({ loaded, answer }) => {
    scriptOnPage(loaded());
    if (answer) Object.assign(window, { AMap: fakeMapApi(answer).api });
    expect(await service().locateProvince()).toBeUndefined();
  });

  it('gives up on a script that never answers', async () => {
    // Must come before the service call, so that its give-up timer and the fake's delays run on
    // the simulated clock.
    vi.useFakeTimers();
    scriptOnPage(Promise.resolve());
    Object.assign(window, { AMap: fakeMapApi('silent').api });
    // Starts as a text because `undefined` is itself the expected outcome and could not be told
    // from a promise still waiting.
    let result: unknown = 'pending';
    void service().locateProvince().then((province) => (result = province));
    // The give-up time is 10000 + 5000 = 15000 ms: nothing has settled at 14000, and the next 1000
    // reaches the limit. The async variant also lets pending promises run, which the service needs
    // to get past loading the script.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toBeUndefined();
  });
});
