// Build settings, filled in by scripts/build.mjs from the environment (see README).
declare const REGISTER_BASE_URL: string;
declare const MAP_SCRIPT_URL: string;
declare const MAP_KEY: string;
declare const VIDEO_SCRIPT_URL: string;
declare const IMGURL_TRAININGETAILS: string;
declare const IMAGE_PATH_URL: string;

/**
 * Anything but a string, undefined included, becomes '', which the address getters treat as not
 * configured.
 */
function setting(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

function origin(): string {
  // Outside a browser there is no location, so the address falls back to a local one.
  return typeof location !== 'undefined' ? location.origin : 'http://localhost';
}

export const settings = {
  /** Server base address; without a setting, this page's origin plus "/ws". */
  get registerBaseUrl(): string {
    // The typeof test keeps an undefined build constant from raising a ReferenceError. An empty
    // constant also falls through || to the page origin.
    return setting(typeof REGISTER_BASE_URL !== 'undefined' ? REGISTER_BASE_URL : '') || `${origin()}/ws`;
  },
  get imgUrlTrainingDetails(): string {
    // This fallback ends in a slash, unlike the server base above.
    return setting(typeof IMGURL_TRAININGETAILS !== 'undefined' ? IMGURL_TRAININGETAILS : '') || `${origin()}/`;
  },
  get imagePath(): string {
    return (
      setting(typeof IMAGE_PATH_URL !== 'undefined' ? IMAGE_PATH_URL : '') || `${origin()}/wzfileserver/velt/2/`
    );
  },
  mapScriptUrl: setting(typeof MAP_SCRIPT_URL !== 'undefined' ? MAP_SCRIPT_URL : ''),
  mapKey: setting(typeof MAP_KEY !== 'undefined' ? MAP_KEY : ''),
  videoScriptUrl: setting(typeof VIDEO_SCRIPT_URL !== 'undefined' ? VIDEO_SCRIPT_URL : ''),
};
