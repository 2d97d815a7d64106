import ShieldMoonIcon from '@mui/icons-material/ShieldMoon';
import { Box, Typography } from '@mui/material';
import { NoItemsWidgetSource } from '../models/enums';
import { Tintl } from '../util/tintl';

export function noItemsMessage(source: NoItemsWidgetSource): string {
  switch (source) {
    case NoItemsWidgetSource.search:
      return Tintl.t('No item matched your search');
    case NoItemsWidgetSource.bookmarks:
      return Tintl.t('No bookmarks created yet');
    default:
      return Tintl.t('No words found here');
  }
}

/** The message of an empty list, centred on the space it is given. */
export function NoItemsWidget({ source }: { source: NoItemsWidgetSource }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <ShieldMoonIcon sx={{ fontSize: 80 }} />
      <Typography sx={{ fontSize: 24, textAlign: 'center', px: '10px' }}>{noItemsMessage(source)}</Typography>
    </Box>
  );
}
