import { Box, CircularProgress } from '@mui/material';

/** An endless circular indicator, centred in a 50 × 50 box. */
export function RoundProgressIndicator() {
  return (
    <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      {/* 36 is the indicator's own size; thickness is in units of its 44-wide drawing, so 3 px here. */}
      <CircularProgress size={36} thickness={(3 * 44) / 36} />
    </Box>
  );
}
