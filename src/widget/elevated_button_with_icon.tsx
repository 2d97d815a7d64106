import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { ElevatedButtonWithIconIconPosition } from '../models/enums';
import { PALETTE } from '../theme/theme';

/** A raised button with an optional icon before or after its label. Never shown disabled. */
export function ElevatedButtonWithIcon({
  text,
  icon,
  onPressed,
  backgroundColor,
  foregroundColor,
  iconOnly = false,
  iconPosition = ElevatedButtonWithIconIconPosition.left,
  width,
}: {
  text: string;
  icon?: ReactNode;
  onPressed: () => void;
  backgroundColor?: string;
  foregroundColor?: string;
  iconOnly?: boolean;
  iconPosition?: ElevatedButtonWithIconIconPosition;
  /** Width of the button; its content's width when absent. */
  width?: number | string;
}) {
  const bg = backgroundColor ?? PALETTE.primary;
  const fg = foregroundColor ?? PALETTE.surface;
  const left = icon != null && iconPosition === ElevatedButtonWithIconIconPosition.left;
  const right = icon != null && iconPosition === ElevatedButtonWithIconIconPosition.right;
  const gap = <Box component="span" sx={{ width: 3, flex: 'none' }} />;
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPressed}
      aria-label={iconOnly ? text : undefined}
      sx={{
        width,
        minWidth: iconOnly ? 40 : undefined,
        bgcolor: bg,
        color: fg,
        textTransform: 'none',
        boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)',
        '&:hover': { bgcolor: bg, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)' },
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: fg }}>
        {left && icon}
        {left && !iconOnly && gap}
        {!iconOnly && <span dir="auto">{text}</span>}
        {right && !iconOnly && gap}
        {right && icon}
      </Box>
    </Button>
  );
}
