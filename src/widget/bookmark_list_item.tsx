import BookmarkIcon from '@mui/icons-material/Bookmark';
import CheckIcon from '@mui/icons-material/Check';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import FavoriteIcon from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import { argbToCss } from '../models/color_palette';
import type { DictBookmark } from '../models/dict_bookmark';
import { PALETTE } from '../theme/theme';

/** The white rounded card of the bookmarks tab: the hint and every row. */
export const BOOKMARK_CARD_SX = {
  bgcolor: PALETTE.surface,
  borderRadius: '4px',
  px: '8px',
  py: '10px',
  mt: '5px',
  mb: '3px',
} as const;

/**
 * One bookmark row. In selection mode a tap flips the bookmark's own tick (the shared object's
 * mark), then tells the owner.
 */
export function DictBookmarkWidget({
  bookmark,
  onTap,
  selectionMode = false,
}: {
  bookmark: DictBookmark;
  onTap: () => void;
  selectionMode?: boolean;
}) {
  // The tick lives on the bookmark, so a tap builds this row again by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (bookmark.invalid) return null;

  const tap = () => {
    if (selectionMode) bookmark.isSelected = !bookmark.isSelected;
    onTap();
    rebuild();
  };

  return (
    <ButtonBase
      onClick={tap}
      data-testid="bookmark-row"
      {...(selectionMode ? { role: 'checkbox', 'aria-checked': bookmark.isSelected } : {})}
      sx={{ ...BOOKMARK_CARD_SX, display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}
    >
      {bookmark.isFavorite ? (
        <FavoriteIcon sx={{ fontSize: 20, color: PALETTE.primary }} />
      ) : (
        <BookmarkIcon sx={{ fontSize: 20, color: argbToCss(bookmark.color) }} />
      )}
      <Box sx={{ width: 10, flex: 'none' }} />
      <Typography sx={{ fontSize: 16, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{bookmark.name}</Typography>
      <Box sx={{ width: 10, flex: 'none' }} />
      {selectionMode &&
        (bookmark.isSelected ? (
          <CheckIcon sx={{ fontSize: 20, color: PALETTE.primary }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ fontSize: 20, color: 'grey.500' }} />
        ))}
    </ButtonBase>
  );
}
