import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { MoreApp } from '../models/more_app';
import { AllApps } from '../store/apps';
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import { Tintl } from '../util/tintl';
import { AppLogo } from '../widget/app_logo';
import { HomeSearchBar } from '../widget/home_search_bar';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';

/** The settle time of the search text before the list follows it. */
export const MORE_APPS_DEBOUNCE_MS = 800;

/** The family's other apps that match the query, by title in character-code order. */
export function moreAppsFor(query: string): MoreApp[] {
  const current = AppUtil.i.currentApp.shortcode;
  return AllApps.allApps
    .filter((a) => (query === '' || a.matchesSearch(query)) && a.shortcode !== current)
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** One app of the list: its logo and name; a tap opens its store page. */
export function MoreAppsItem({ app, isLast }: { app: MoreApp; isLast: boolean }) {
  return (
    <ButtonBase
      onClick={() => app.goToPlaystore()}
      data-testid="more-apps-item"
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: 'calc(100% - 16px)',
        mx: '8px',
        mb: '3px',
        p: '10px',
        bgcolor: PALETTE.surface,
        borderRadius: isLast ? '0 0 5px 5px' : 0,
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <AppLogo size={50} shortcode={app.shortcode} />
      <Box sx={{ width: 10, flex: 'none' }} />
      <Typography dir="auto" sx={{ flex: 1, fontSize: 14, color: PALETTE.textOnSurface }}>
        {app.translatedAppName}
      </Typography>
    </ButtonBase>
  );
}

/** The family's other dictionaries, searchable by language name and country code. */
export function MoreAppsScreen() {
  const [text, setText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  // The list follows the text only once it has settled.
  const [query, setQuery] = useState('');
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const _search = (value: string) => {
    setText(value);
    latest.current = value;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (latest.current === value) setQuery(value);
    }, MORE_APPS_DEBOUNCE_MS);
  };

  const close = () => {
    if (text !== '') _search('');
    else setIsSearching(false);
  };

  const apps = moreAppsFor(query);
  return (
    <Scaffold
      appBar={
        <PageAppBar
          title={isSearching ? <HomeSearchBar value={text} onChanged={_search} /> : <AppBarTitle center>{Tintl.t('More Apps')}</AppBarTitle>}
          actions={
            <>
              <IconButton aria-label={Tintl.t('Search')} onClick={() => setIsSearching(true)} sx={{ color: '#FFFFFF' }}>
                <SearchIcon />
              </IconButton>
              {isSearching && (
                <IconButton aria-label={Tintl.t('Cancel')} onClick={close} sx={{ color: '#FFFFFF' }}>
                  <CloseIcon />
                </IconButton>
              )}
            </>
          }
        />
      }
    >
      <Box data-testid="more-apps-list">
        <Box sx={{ height: 10 }} />
        {apps.map((app, i) => (
          <MoreAppsItem key={app.shortcode + app.storeId} app={app} isLast={i === apps.length - 1} />
        ))}
        <Box sx={{ height: 40 }} />
      </Box>
    </Scaffold>
  );
}
