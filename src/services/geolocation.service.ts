import { Injectable } from '@angular/core';
import { loadScript, mapScriptAddress } from '../app/outside-scripts';

/** The few parts of the web map service's script that locating needs. */
interface MapApi {
  Map: new (container: string, options: { resizeEnable: boolean }) => MapInstance;
  Pixel: new (x: number, y: number) => unknown;
  Geolocation: new (options: Record<string, unknown>) => unknown;
  event: { addListener(target: unknown, name: string, handler: (data: unknown) => void): unknown };
}

interface MapInstance {
  plugin(name: string, ready: () => void): void;
  addControl(control: unknown): void;
}

interface LocatedAddress {
  addressComponent?: { province?: unknown };
}

export const MAP_CONTAINER_ID = 'container';
const LOCATE_TIMEOUT_MS = 10000;
// The control has its own time-out; this only keeps a silent script from holding the promise.
const GIVE_UP_MS = LOCATE_TIMEOUT_MS + 5000;

/** The map needs an element to live in; no screen shows it. */
function ensureContainer(): void {
  if (document.getElementById(MAP_CONTAINER_ID)) return;
  const box = document.createElement('div');
  box.id = MAP_CONTAINER_ID;
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:-10000px;top:0;width:10px;height:10px;overflow:hidden;visibility:hidden;';
  document.body.appendChild(box);
}

function mapApi(): MapApi | undefined {
  const api = (window as unknown as { AMap?: MapApi }).AMap;
  return api && typeof api.Map === 'function' ? api : undefined;
}

/**
 * Locates the device through the web map service. Without a configured script and key, or on any
 * error of the script or the location, it yields nothing and breaks nothing.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async locateProvince(): Promise<string | undefined> {
    const address = mapScriptAddress();
    if (!address) return undefined;
    try {
      await loadScript(address);
    } catch {
      return undefined;
    }
    const api = mapApi();
    return api ? this.locate(api) : undefined;
  }

  private locate(api: MapApi): Promise<string | undefined> {
    return new Promise((resolve) => {
      const giveUp = setTimeout(() => resolve(undefined), GIVE_UP_MS);
      const finish = (province: string | undefined) => {
        clearTimeout(giveUp);
        resolve(province);
      };
      try {
        ensureContainer();
        const map = new api.Map(MAP_CONTAINER_ID, { resizeEnable: true });
        map.plugin('AMap.Geolocation', () => {
          try {
            const control = new api.Geolocation({
              enableHighAccuracy: true,
              timeout: LOCATE_TIMEOUT_MS,
              buttonPosition: 'RB',
              buttonOffset: new api.Pixel(10, 20),
              zoomToAccuracy: false,
            });
            map.addControl(control);
            api.event.addListener(control, 'complete', (data) => finish(provinceOf(data)));
            api.event.addListener(control, 'error', () => finish(undefined));
            (control as { getCurrentPosition(): void }).getCurrentPosition();
          } catch {
            finish(undefined);
          }
        });
      } catch {
        finish(undefined);
      }
    });
  }
}

function provinceOf(data: unknown): string | undefined {
  const province = (data as LocatedAddress | null)?.addressComponent?.province;
  return typeof province === 'string' && province !== '' ? province : undefined;
}
