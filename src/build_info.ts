// Constants fixed when the app is built (see build_settings.mjs).
export interface BuildInfo {
  shortcode: string;
  fallbackShortcode: string;
  packageVersion: string;
  makerSite: string;
  storeWeb: string;
  storeIdPrefix: string;
}

declare const __APP_BUILD__: BuildInfo;

export const BUILD: BuildInfo = __APP_BUILD__;
