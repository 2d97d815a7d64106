// The embedded web view: a page shown in a sandboxed frame that runs its scripts under an
// opaque origin, so it can reach neither the app's storage nor navigate the app away. Pages
// that refuse to be framed, or do not load, are reported, so the screen can say so.
import { useEffect, useMemo, useRef, useState } from 'react';
import { isWebAddress } from '../util/web_helper';

export type WebViewListener = {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** The page could not be shown: not a web address, refused to be framed, or did not load. */
  onPageFailed?: (url: string, reason: 'notWeb' | 'notShown') => void;
};

/** Drives one web view: what to load, and the events of its pages. */
export class WebViewController {
  listener: WebViewListener = {};
  /** The address last asked for; an empty text before the first load. */
  url = '';
  /** Counts load requests, so each one gets a fresh frame. */
  request = 0;
  private onRequest: (() => void) | undefined;

  loadRequest(url: string): void {
    this.url = url;
    this.request++;
    this.onRequest?.();
  }

  /** The page's title. A framed page of another origin tells none. */
  async getTitle(): Promise<string | null> {
    return null;
  }

  /** For the wrapper: called when a new request comes. */
  attach(onRequest: () => void): () => void {
    this.onRequest = onRequest;
    return () => {
      if (this.onRequest === onRequest) this.onRequest = undefined;
    };
  }
}

/** Sandbox of the frame: scripts and forms run, links may open new tabs; nothing same-origin, no top navigation. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const MESSAGE_KEY = 'dictWebView';

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The frame's own document: it holds the page in an <object>, whose load and error events tell a
 * page that was shown from one that was refused or failed, and passes them up.
 */
export function frameDocument(url: string): string {
  const href = escapeAttribute(new URL(url).href);
  // The holder is named by the address it shows, for whoever cannot see the page in it.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${href}</title><style>html,body{margin:0;height:100%;overflow:hidden;background:transparent}object{display:block;border:0;width:100%;height:100%}</style></head><body><object type="text/html" data="${href}" title="${href}"></object><script>
var o=document.querySelector('object');
o.addEventListener('load',function(){parent.postMessage({${MESSAGE_KEY}:'load'},'*')});
o.addEventListener('error',function(){parent.postMessage({${MESSAGE_KEY}:'error'},'*')});
</script></body></html>`;
}

export function WebBrowserWrapper({ controller }: { controller: WebViewController }) {
  const [request, setRequest] = useState(controller.request);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => controller.attach(() => setRequest(controller.request)), [controller]);

  const url = controller.url;
  const web = url !== '' && isWebAddress(url);
  const srcDoc = useMemo(() => (web ? frameDocument(url) : undefined), [web, url]);

  useEffect(() => {
    if (request === 0) return;
    const l = controller.listener;
    if (!web) {
      l.onPageFailed?.(url, 'notWeb');
      return;
    }
    l.onPageStarted?.(url);
    let failed = false;
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const kind = (e.data as Record<string, unknown> | null)?.[MESSAGE_KEY];
      if (kind === 'load' && !failed) l.onPageFinished?.(url);
      else if (kind === 'error' && !failed) {
        failed = true;
        l.onPageFailed?.(url, 'notShown');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, request, url, web]);

  if (!srcDoc) return <div style={{ flex: 1, background: 'transparent' }} />;
  return (
    <iframe
      key={request}
      ref={frame}
      title={url}
      srcDoc={srcDoc}
      sandbox={WEB_VIEW_SANDBOX}
      style={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
    />
  );
}
