import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppDB } from '../db/appdb';
import { EXTRA_TEXTS, fillText } from '../util/extra_texts';
import { Tintl } from '../util/tintl';
import { BOOKMARK_CARD_SX } from './bookmark_list_item';

/** The name under which the screens show each checked table's list. */
const LIST_NAMES: Readonly<Record<string, string>> = {
  favorite_items: 'Favorites',
  history_tbl: 'History',
  wordboxes_tbl: 'Bookmarks',
  wordbox_words: 'Bookmarks',
  category: 'Categories',
};

/** The lists that could not be read at this start, by name, each once; empty when all were read. */
export function unreadableListNames(): string[] {
  const names = [...AppDB.i.unreadable].map((t) => LIST_NAMES[t]).filter((n) => n !== undefined);
  return [...new Set(names)].map((n) => Tintl.t(n));
}

/**
 * Says which saved lists could not be read, where their emptiness would otherwise pass for
 * lists that were never filled.
 */
export function UnreadableListsNotice({ mx = 0 }: { mx?: number }) {
  const names = unreadableListNames();
  if (!names.length) return null;
  return (
    <Box role="status" sx={{ ...BOOKMARK_CARD_SX, mx: `${mx}px`, display: 'flex', alignItems: 'center' }} data-testid="unreadable-lists">
      <WarningAmberIcon sx={{ color: 'warning.main' }} />
      <Box sx={{ width: 7, flex: 'none' }} />
      <Typography sx={{ flex: 1, minWidth: 0 }} dir="auto">
        {fillText(Tintl.t(EXTRA_TEXTS.listsUnreadable), { lists: names.join(', ') })}
      </Typography>
    </Box>
  );
}
