import Box from '@mui/material/Box';
import { DictCategoryTbl } from '../db/category_tbl';
import { DictCategoryWidget } from './dict_word_cat_list_item';
import { useScreenWidth } from './screen_size';

/** Columns of the categories grid for a usable width w (the screen width less 20). */
export function categoryColumns(w: number): number {
  if (w < 350) return 2;
  if (w < 700) return 3;
  return Math.trunc(w / 100);
}

/** The categories tab: every category of the dictionary as a square tile. */
export function CategoriesListWidget() {
  const width = useScreenWidth();
  const w = width - 20;
  const columns = categoryColumns(w);
  const size = w / columns - 20;
  const tiles = DictCategoryTbl.i.items.flatMap((category, p) => {
    if (category.invalid) return [];
    // The tile's colour follows its place in the tab.
    category.colorIndex = p;
    return [
      <Box key={category.id} sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
        <DictCategoryWidget dictCategory={category} size={size} />
      </Box>,
    ];
  });
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="categories-grid">
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '10px', m: '10px' }}>
        {tiles}
        <Box sx={{ aspectRatio: '1 / 1' }} />
      </Box>
    </Box>
  );
}
