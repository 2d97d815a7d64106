import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { usePageIsTop } from '../util/navigation';
import { Tintl } from '../util/tintl';

/** Whether the element is within the viewport; true where the browser cannot tell. */
function useOnScreen(ref: React.RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => setOnScreen(entries.at(-1)!.isIntersecting));
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);
  return onScreen;
}

/**
 * An endless circular indicator, centred in a 50 × 50 box. It spins only while it can be seen:
 * its animation restyles the page at every frame, which a list's off-screen end row would pay
 * through every scroll.
 */
export function RoundProgressIndicator() {
  const ref = useRef<HTMLDivElement>(null);
  const seen = useOnScreen(ref) && usePageIsTop();
  return (
    <Box ref={ref} sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      {/* 36 is the indicator's own size; thickness is in units of its 44-wide drawing, so 3 px here. */}
      {seen && <CircularProgress size={36} thickness={(3 * 44) / 36} aria-label={Tintl.t('Loading...')} />}
    </Box>
  );
}
