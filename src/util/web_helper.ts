// Opens web pages outside the app, in a new browsing context.
import { getLinks } from '../platform/links';

/** Whether the address is a well-formed http: or https: URL. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

export class WebHelper {
  /** Opens a web address; anything else (market:, javascript:, data:, malformed) is ignored. */
  openInCustomTab(url: string): void {
    if (!isWebAddress(url)) return;
    try {
      getLinks().open(url);
    } catch {
      // The outcome of the request is not observed.
    }
  }
}
