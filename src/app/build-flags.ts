/** This build never shows the start-up advertisement overlay. */
export const IS_WWW_PACKAGE = true;
