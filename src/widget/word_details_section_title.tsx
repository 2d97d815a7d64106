import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PALETTE } from '../theme/theme';

const boxSx = {
  display: 'flex',
  alignItems: 'center',
  width: 'calc(100% - 16px)',
  mx: '8px',
  mt: '5px',
  mb: '3px',
  p: '10px',
  bgcolor: PALETTE.surface,
  borderRadius: '10px 10px 0 0',
  color: PALETTE.primary,
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
} as const;

/** The title row of a section card, rounded on top. Tappable only with `onTap`. */
export function WordDetailSectionTitle({
  title,
  icon,
  trailingIcon,
  onTap,
}: {
  title: string;
  /** Drawn at 20 px by the caller. */
  icon: ReactNode;
  trailingIcon?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <Box sx={{ display: 'flex', p: '2px', mr: '8px', '& svg': { fontSize: 20 } }}>{icon}</Box>
      <Typography component="h2" dir="auto" sx={{ flex: 1, fontSize: 14, fontWeight: 800, textAlign: 'left' }}>
        {title}
      </Typography>
      {trailingIcon && <Box sx={{ display: 'flex', p: '2px', '& svg': { fontSize: 20 } }}>{trailingIcon}</Box>}
    </>
  );
  if (!onTap) return <Box sx={boxSx}>{content}</Box>;
  return (
    <ButtonBase component="div" role="button" onClick={onTap} sx={boxSx}>
      {content}
    </ButtonBase>
  );
}
