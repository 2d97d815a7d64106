import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import type { ScreenshotWidgetController } from '../util/screenshot_cntlr';

/** A page that can be captured: with `enabled`, its element is bound to the controller. */
export function ScreenshotWidget({ child, controller, enabled }: { child: ReactNode; controller: ScreenshotWidgetController; enabled: boolean }) {
  const bind = useCallback(
    (el: HTMLDivElement | null) => {
      controller.captureController.element = el;
    },
    [controller],
  );
  if (!enabled) return <>{child}</>;
  return (
    <Box ref={bind} data-capture-boundary sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {child}
    </Box>
  );
}
