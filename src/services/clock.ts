import { InjectionToken } from '@angular/core';

/** Wall-clock time in ms since the epoch; injectable so that session timing can be tested. */
export interface Clock {
  now(): number;
}

export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => ({ now: () => Date.now() }),
});
