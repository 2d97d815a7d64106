// What the benchmarks share to run the app as a phone does: a persistent profile (an installed
// app's storage; incognito storage is many times slower) and CPU throttling of the page and,
// where the protocol allows it, of its workers.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

export interface PhoneProfile {
  context: BrowserContext;
  /** Which storage the run used, for the printout. */
  kind: string;
  close(): Promise<void>;
}

/** A browser on a new temporary profile folder, deleted by close(). */
export async function launchPhoneProfile(
  name: string,
  options: { phone?: boolean; args?: string[]; context?: Parameters<typeof chromium.launchPersistentContext>[1] } = {},
): Promise<PhoneProfile> {
  const dir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
    ...(options.phone === false ? { viewport: PHONE.viewport } : PHONE),
    ...options.context,
  });
  return {
    context,
    kind: `persistent profile (${dir}, deleted afterwards)`,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** How the workers' CPU was set: throttled like the page, or why not. */
export interface WorkerThrottle {
  /** Undefined until a worker started; then true when it is throttled too. */
  throttled: boolean | undefined;
  note: string;
}

/**
 * Throttles the page, and asks for each worker it starts to be throttled the same (workers are
 * held at their start until then). Chromium's protocol may refuse it for workers: `note` says
 * so, and the caller reports worker time apart as unthrottled.
 */
export async function throttlePageAndWorkers(cdp: CDPSession, rate: number): Promise<WorkerThrottle> {
  const state: WorkerThrottle = { throttled: undefined, note: 'no worker started' };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let nextId = 1;
  const waiting = new Map<number, (error: string | undefined) => void>();
  // Playwright holds the flat sessions of its own; messages to a worker go through the page's session.
  const sendTo = (sessionId: string, method: string, params: object) =>
    new Promise<string | undefined>((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      void cdp
        .send('Target.sendMessageToTarget' as never, { sessionId, message: JSON.stringify({ id, method, params }) } as never)
        .catch((e: unknown) => (waiting.delete(id), resolve(String(e))));
    });
  cdp.on('Target.receivedMessageFromTarget' as never, (ev: { message: string }) => {
    const m = JSON.parse(ev.message) as { id?: number; error?: { message: string } };
    if (m.id === undefined) return;
    waiting.get(m.id)?.(m.error?.message);
    waiting.delete(m.id);
  });
  cdp.on('Target.attachedToTarget' as never, (ev: { sessionId: string; targetInfo: { type: string } }) => {
    void (async () => {
      if (ev.targetInfo.type === 'worker') {
        const error = await sendTo(ev.sessionId, 'Emulation.setCPUThrottlingRate', { rate });
        state.throttled = state.throttled !== false && !error;
        state.note = error ? `the database worker runs UNTHROTTLED (the protocol refuses: ${error})` : `the worker is throttled ${rate}× too`;
      }
      await sendTo(ev.sessionId, 'Runtime.runIfWaitingForDebugger', {});
    })();
  });
  await cdp.send('Target.setAutoAttach' as never, { autoAttach: true, waitForDebuggerOnStart: true, flatten: false } as never);
  return state;
}

/** Throttles a page opened in a context, and its workers; see throttlePageAndWorkers. */
export async function throttledPage(context: BrowserContext, page: Page, rate: number) {
  return throttlePageAndWorkers(await context.newCDPSession(page), rate);
}

/** The machine's 1-minute load average, to print beside each figure. */
export const machineLoad = () => `load average ${loadavg().map((l) => l.toFixed(1)).join(' ')}`;
