import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { DictCategory } from '../models/dict_cat';
import { argbToCss } from '../models/color_palette';
import { PALETTE } from '../theme/theme';
import { capitalizeEveryWord } from '../util/capitalize';
import { Tintl } from '../util/tintl';
import { useNavigator } from '../util/navigation';

/** A category's title: its name, every word capitalised, as an interface text. */
export function categoryTitle(category: DictCategory): string {
  return Tintl.t(capitalizeEveryWord(category.name));
}

/** One tile of the categories grid; opens the category's words. */
export function DictCategoryWidget({ dictCategory, size }: { dictCategory: DictCategory; size: number }) {
  const nav = useNavigator();
  if (dictCategory.invalid) return null;
  const color = argbToCss(dictCategory.color);
  return (
    <ButtonBase
      onClick={() => nav.pushNamed('CategoryDictWordOnlyScreen', dictCategory)}
      data-testid="category-tile"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: size,
        border: `1px solid ${color}`,
        borderRadius: '10px',
        bgcolor: PALETTE.surface,
        flexDirection: 'column',
        p: '4px',
      }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          bgcolor: color,
          borderRadius: '1px',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
        }}
      >
        {dictCategory.nameFirstLetter}
      </Box>
      <Box sx={{ height: 2 }} />
      <Typography sx={{ fontSize: 14, textAlign: 'center', overflowWrap: 'anywhere' }}>{categoryTitle(dictCategory)}</Typography>
    </ButtonBase>
  );
}
