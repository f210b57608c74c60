/*
 * Checks the values that settings gives when the build supplies no address, script URL or key.
 */
import { settings } from './settings';

describe('settings', () => {
  it('falls back to this origin plus /ws for the server base', () => {
    expect(settings.registerBaseUrl).toBe(`${location.origin}/ws`);
  });
  it('leaves outside scripts unconfigured by default', () => {
    expect(settings.mapScriptUrl).toBe('');
    expect(settings.mapKey).toBe('');
  });
});
