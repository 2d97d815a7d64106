import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { PALETTE } from '../theme/theme';
import { Tintl } from '../util/tintl';

export interface HomeSearchBarProps {
  /** The field's text, owned by the screen that shows the bar. */
  value: string;
  onChanged: (text: string) => void;
}

/** A plain search field for an app bar's title; it takes the focus when shown. */
export function HomeSearchBar({ value, onChanged }: HomeSearchBarProps) {
  return (
    <Box sx={{ height: 40, m: '5px', bgcolor: PALETTE.surface, borderRadius: '3px', display: 'flex', alignItems: 'center', px: '10px', flex: 1 }}>
      <InputBase
        autoFocus
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        placeholder={Tintl.t('Search...')}
        inputProps={{ 'aria-label': Tintl.t('Search...'), dir: 'auto' }}
        sx={{ flex: 1, '& input': { caretColor: PALETTE.primary, py: '4px' } }}
      />
    </Box>
  );
}
