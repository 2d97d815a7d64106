// The frame of a page: an optional app bar, a body inside the display's safe area, and the
// page background.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Fab, IconButton, Toolbar } from '@mui/material';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator, usePageCanPop } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS } from '../util/extra_texts';

/** A hairline shadow, the app bars' "elevation 0.1". */
export const HAIRLINE_SHADOW = '0 0.5px 0.5px rgba(0, 0, 0, 0.18)';

export function SafeArea({ children, bottom = true }: { children: ReactNode; bottom?: boolean }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: bottom ? 'env(safe-area-inset-bottom)' : 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The default back button: the same back action as the system's. */
export function BackButton() {
  const nav = useNavigator();
  return (
    <IconButton edge="start" color="inherit" aria-label={Tintl.t(EXTRA_TEXTS.back)} onClick={() => nav.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/** The one-line page title of an app bar. */
export function AppBarTitle({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return (
    <Typography component="h1" noWrap sx={{ fontSize: 20, ...(center ? { textAlign: 'center' } : {}) }}>
      {children}
    </Typography>
  );
}

export function PageAppBar({
  title,
  actions,
  leading,
  automaticallyImplyLeading = true,
}: {
  title: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
}) {
  const canPop = usePageCanPop();
  const lead = leading ?? (automaticallyImplyLeading && canPop ? <BackButton /> : null);
  return (
    <AppBar position="static" elevation={0} sx={{ boxShadow: HAIRLINE_SHADOW, pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        {lead}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A page: app bar (optional) over a scrolling body. */
export function Scaffold({
  appBar,
  children,
  bottom,
  floatingActionButton,
  scroll = true,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  /** A round button over the bottom right corner of the body. */
  floatingActionButton?: ReactNode;
  /** Shown under the body, such as a bottom navigation bar. */
  bottom?: ReactNode;
  /** Whether the body scrolls itself; false for bodies that manage their own scrolling. */
  scroll?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar ?? <Box sx={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />}
      <SafeArea bottom={!bottom}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column' }}>{children}</Box>
          {floatingActionButton}
        </Box>
      </SafeArea>
      {bottom}
    </Box>
  );
}

/** The page's floating action button: the primary colour, white icon, bottom right. */
export function FloatingButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <Fab
      aria-label={label}
      onClick={onClick}
      sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: 'primary.main', color: '#FFFFFF', '&:hover': { bgcolor: 'primary.main' } }}
    >
      {children}
    </Fab>
  );
}
