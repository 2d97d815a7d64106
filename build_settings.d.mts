export function buildSettings(env?: Record<string, string | undefined>): {
  shortcode: string;
  fallbackShortcode: string;
  packageVersion: string;
  makerSite: string;
  storeWeb: string;
  storeIdPrefix: string;
};
