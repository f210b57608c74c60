/*
 * Adds the configured map and video scripts to the page without holding up the start. The script
 * elements themselves record what was already requested, so repeated calls share one element and
 * one promise.
 */
import { settings } from './settings';

const MAP_API_VERSION = '1.4.3';

/** Adds an outside script once; a missing or failing script never stops the app. */
export function loadScript(src: string): Promise<void> {
  if (!src) return Promise.reject(new Error('no address'));
  const existing = [...document.querySelectorAll<HTMLScriptElement>('script[data-outside]')].find(
    (s) => s.dataset['outside'] === src,
  );
  // A later caller gets the first caller's promise, including its failure; a marked element
  // without a promise counts as loaded.
  if (existing) return (existing as HTMLScriptElement & { loaded?: Promise<void> }).loaded ?? Promise.resolve();
  const script = document.createElement('script') as HTMLScriptElement & { loaded?: Promise<void> };
  script.src = src;
  script.async = true;
  script.dataset['outside'] = src;
  script.loaded = new Promise<void>((resolve, reject) => {
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`failed to load ${src}`));
  });
  // Keeps a failure from being reported as unhandled; callers still receive the rejection.
  script.loaded.catch(() => undefined);
  document.head.appendChild(script);
  return script.loaded;
}

export function mapScriptAddress(): string {
  if (!settings.mapScriptUrl || !settings.mapKey) return '';
  const url = new URL(settings.mapScriptUrl, location.href);
  // Setting replaces a v already present in the configured address and keeps other parameters.
  url.searchParams.set('v', MAP_API_VERSION);
  url.searchParams.set('key', settings.mapKey);
  return url.toString();
}

/** The web map service and the hosted video player, each only when configured. */
export function loadOutsideScripts(): void {
  const map = mapScriptAddress();
  if (map) void loadScript(map).catch(() => undefined);
  if (settings.videoScriptUrl) void loadScript(settings.videoScriptUrl).catch(() => undefined);
}
