// Dialogs and brief notices. A dialog takes a history entry, so the back action closes it
// before it leaves the page; notices queue up and show one at a time.
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Snackbar } from '@mui/material';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getShare } from '../platform/share';
import { getClipboard } from '../platform/clipboard';
import type { PageStack } from './page_stack';
import { useBuildContext, type BuildContext } from './navigation';
import { Tintl } from './tintl';

/** How long a notice stays (the toolkit's default). */
export const SNACK_BAR_MS = 4000;

/** Flutter's blue, the cancel button's colour. */
const CANCEL_BLUE = '#2196F3';

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the back action) closes it without a result. */
  barrierDismissible?: boolean;
  /** The dialog's name for assistive technology, where its content has no title to name it. */
  label?: string;
}

/** Builds a dialog's content; `close` ends it with a result, true only for the call that ended it. */
export type DialogBuilder<T> = (close: (result?: T) => boolean) => ReactNode;

interface HostApi {
  showDialog<T>(build: DialogBuilder<T>, opts?: DialogOptions): Promise<T | undefined>;
  showSnackBar(text: string, action?: SnackBarAction): void;
}

/** A button on a notice; its tap counts as the user's gesture for what it starts. */
export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

const hosts = new WeakMap<PageStack, HostApi>();

function hostOf(context: BuildContext): HostApi {
  const host = hosts.get(context.stack);
  if (!host) throw new Error('no <AlertHost> in the app');
  return host;
}

interface OpenDialog {
  id: number;
  open: boolean;
  dismissible: boolean;
  label?: string;
  content: ReactNode;
  dismiss: () => void;
}

/** Shows the app's dialogs and notices; one, inside the navigator. */
export function AlertHost() {
  const { stack } = useBuildContext();
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const [snacks, setSnacks] = useState<{ id: number; text: string; action?: SnackBarAction }[]>([]);
  const [snackOpen, setSnackOpen] = useState(true);
  const nextId = useRef(1);

  const api = useMemo<HostApi>(
    () => ({
      showDialog: <T,>(build: DialogBuilder<T>, opts: DialogOptions = {}) =>
        new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let settled = false;
          const finish = (result: T | undefined, fromHistory: boolean): boolean => {
            if (settled) return false;
            settled = true;
            // The history entry goes first, so that whatever the caller does next comes after it.
            if (!fromHistory) handle.close();
            setDialogs((ds) => ds.map((d) => (d.id === id ? { ...d, open: false } : d)));
            resolve(result);
            return true;
          };
          const handle = stack.openOverlay(() => finish(undefined, true));
          const dismissible = opts.barrierDismissible ?? true;
          const content = build((r) => finish(r, false));
          setDialogs((ds) => [...ds, { id, open: true, dismissible, label: opts.label, content, dismiss: () => finish(undefined, false) }]);
        }),
      showSnackBar: (text: string, action?: SnackBarAction) => {
        const id = nextId.current++;
        setSnacks((s) => [...s, { id, text, action }]);
      },
    }),
    [stack],
  );

  useLayoutEffect(() => {
    hosts.set(stack, api);
    return () => {
      if (hosts.get(stack) === api) hosts.delete(stack);
    };
  }, [stack, api]);

  const snack = snacks[0];
  return (
    <>
      {dialogs.map((d) => (
        <Dialog
          key={d.id}
          open={d.open}
          onClose={() => {
            if (d.dismissible) d.dismiss();
          }}
          slotProps={{
            transition: { onExited: () => setDialogs((ds) => ds.filter((x) => x.id !== d.id)) },
            // Otherwise the dialog points at a title it does not have.
            ...(d.label !== undefined ? { paper: { 'aria-label': d.label, 'aria-labelledby': undefined } } : {}),
          }}
        >
          {d.content}
        </Dialog>
      ))}
      {snack && (
        <Snackbar
          key={snack.id}
          open={snackOpen}
          message={<span dir="auto">{snack.text}</span>}
          action={
            snack.action && (
              <Button
                dir="auto"
                color="inherit"
                size="small"
                onClick={() => {
                  snack.action!.onPressed();
                  setSnackOpen(false);
                }}
              >
                {snack.action.label}
              </Button>
            )
          }
          autoHideDuration={snack.action ? SNACK_BAR_MS * 2 : SNACK_BAR_MS}
          disableWindowBlurListener
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setSnackOpen(false);
          }}
          slotProps={{
            transition: {
              onExited: () => {
                setSnacks((s) => s.slice(1));
                setSnackOpen(true);
              },
            },
          }}
        />
      )}
    </>
  );
}

export class AlertUtil {
  /**
   * A confirmation dialog. True only after the confirm button, whose `onConfirm` has run by the
   * time the result arrives; cancel, a tap outside and the back action give false.
   */
  static async alert(
    context: BuildContext,
    cancelText: string,
    onConfirm: () => void,
    title: string,
    confirmText: string,
    opts: { desc?: string } = {},
  ): Promise<boolean> {
    const result = await hostOf(context).showDialog<boolean>((close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        {opts.desc !== undefined && (
          <DialogContent>
            <DialogContentText>{opts.desc}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button
            dir="auto"
            onClick={() => {
              // The dialog still takes taps while it fades out: only the tap that closed it confirms.
              if (close(true)) onConfirm();
            }}
          >
            {confirmText}
          </Button>
          <Button dir="auto" sx={{ color: CANCEL_BLUE }} onClick={() => close(false)}>
            {cancelText}
          </Button>
        </DialogActions>
      </>
    ));
    return result === true;
  }

  static deleteAlert(context: BuildContext, onConfirm: () => void): Promise<boolean> {
    return AlertUtil.alert(context, Tintl.t('Cancel'), onConfirm, Tintl.t('Are you sure?'), Tintl.t('Yes, Delete Everything.'), {
      desc: Tintl.t('This can not be reversed'),
    });
  }

  /** A brief notice at the bottom of the screen; one shown while another is visible waits its turn. */
  static showSnackBar(context: BuildContext, text: string, action?: SnackBarAction): void {
    hostOf(context).showSnackBar(text, action);
  }

  /** Any other dialog; the result is undefined when it was closed without one. */
  static showDialog<T>(context: BuildContext, build: DialogBuilder<T>, opts?: DialogOptions): Promise<T | undefined> {
    return hostOf(context).showDialog(build, opts);
  }
}

/**
 * Hands a text to the share sheet. Where there is none, the text goes to the clipboard and a
 * notice says so; a share the user cancels is no error.
 */
export async function shareText(context: BuildContext, text: string): Promise<void> {
  const share = getShare();
  if (share.canShareText) {
    const outcome = await share.shareText(text);
    if (outcome !== 'unavailable') return;
  }
  if (await getClipboard().writeText(text)) AlertUtil.showSnackBar(context, Tintl.t('Copied to Clipboard!'));
}

/** Puts a text on the clipboard and, only when that worked, says so. */
export async function copyWithNotice(context: BuildContext, text: string): Promise<boolean> {
  const ok = await getClipboard().writeText(text);
  if (ok) AlertUtil.showSnackBar(context, Tintl.t('Copied to Clipboard!'));
  return ok;
}
