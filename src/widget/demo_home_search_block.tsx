import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { PALETTE } from '../theme/theme';
import { Tintl } from '../util/tintl';
import { useNavigator } from '../util/navigation';
import { useHero } from './hero';

/** The start page's search card: looks like the search block, and opens the search screen. */
export function DemoHomeSearchBlock() {
  const nav = useNavigator();
  const hero = useHero('search-block');
  return (
    <ButtonBase
      onClick={() => nav.pushNamed('SearchScreen')}
      data-testid="demo-search-block"
      sx={{ display: 'block', width: 'calc(100% - 12px)', m: '6px', bgcolor: PALETTE.primary, borderRadius: '2px', p: '8px 6px 14px' }}
    >
      <Card
        elevation={0}
        sx={{ display: 'flex', alignItems: 'center', px: '10px', py: '10px', boxShadow: '0 0.4px 1px rgba(0,0,0,0.2)' }}
        style={hero}
      >
        <SearchIcon sx={{ fontSize: 20, color: PALETTE.primary, mr: '8px' }} />
        <Typography sx={{ color: 'text.secondary', fontSize: 16 }}>{Tintl.t('Search...')}</Typography>
      </Card>
    </ButtonBase>
  );
}
