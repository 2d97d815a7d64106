// Opening an address outside the app: a new browsing context that cannot reach back into the app.

export interface LinkOpener {
  /** Opens the address in a new tab or window; the outcome is not observable. */
  open(url: string): void;
}

export function browserLinks(win: Pick<Window, 'open'> = globalThis.window): LinkOpener {
  return {
    open: (url) => {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

/** Test double: records every address it is asked to open. */
export function recordingLinks(): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: (url) => void opened.push(url) };
}

let current: LinkOpener | undefined;

export function setLinks(l: LinkOpener): void {
  current = l;
}

export function getLinks(): LinkOpener {
  if (!current) current = typeof globalThis.window === 'undefined' ? recordingLinks() : browserLinks();
  return current;
}

/** The platform's opener of app links such as "market://…"; a browser cannot tell whether one opens. */
export interface AppLinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const browserAppLinks: AppLinkOpener = { canOpen: async () => false, open: async () => {} };

let currentApp: AppLinkOpener = browserAppLinks;

export function setAppLinks(o: AppLinkOpener): void {
  currentApp = o;
}

export function getAppLinks(): AppLinkOpener {
  return currentApp;
}
