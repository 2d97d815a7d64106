import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PALETTE } from '../theme/theme';

/** One row of a section card; the last one rounds the card's bottom. Tappable only with `onTap`. */
export function WordDetailSectionBody({
  text,
  isLast,
  onTap,
  lang,
  testId,
}: {
  text: string;
  isLast: boolean;
  onTap?: () => void;
  /** The language of the text, where it is a word of the dictionary. */
  lang?: string;
  testId?: string;
}) {
  const sx = {
    display: 'block',
    width: 'calc(100% - 16px)',
    mx: '8px',
    mt: 0,
    mb: '3px',
    p: '10px',
    textAlign: 'left',
    bgcolor: PALETTE.surface,
    borderRadius: isLast ? '0 0 5px 5px' : 0,
    boxSizing: 'border-box',
  } as const;
  const label = (
    <Typography dir="auto" lang={lang} sx={{ fontSize: 14, color: PALETTE.textOnSurface }}>
      {text}
    </Typography>
  );
  if (!onTap) {
    return (
      <Box sx={sx} data-testid={testId} data-last={isLast || undefined}>
        {label}
      </Box>
    );
  }
  return (
    <ButtonBase onClick={onTap} sx={sx} data-testid={testId} data-last={isLast || undefined}>
      {label}
    </ButtonBase>
  );
}
