// One web page inside the app: the maker's privacy policy, terms of service and contact page.
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import OutboundIcon from '@mui/icons-material/Outbound';
import ShareIcon from '@mui/icons-material/Share';
import WebAssetOffIcon from '@mui/icons-material/WebAssetOff';
import { Box, IconButton, LinearProgress, Menu, MenuItem, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadingState } from '../models/enums';
import { copyWithNotice, shareText } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { useBuildContext, useOverlayBack, useOwnsHistory, useRouteArgument } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { WebHelper, isWebAddress } from '../util/web_helper';
import { ElevatedButtonWithIcon } from '../widget/elevated_button_with_icon';
import { PageAppBar, Scaffold } from '../widget/scaffold';
import { WebBrowserWrapper, WebViewController } from '../widget/web_browser_wrapper';

/** The shared text of a page: its title and address, then the app's store page. */
export function pageShareText(pageTitle: string, url: string): string {
  return pageTitle + ' \n ' + url + ' \n\n ' + Tintl.t('Free Dictionary App:') + ' \n ' + AppUtil.a.playstoreUrl;
}

/** The host of an address, the title of a page that tells none. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

const MENU = { share: 1, copy: 2, openInBrowser: 24 } as const;

export function WebBrowserScreen() {
  const data = useRouteArgument('WebBrowserScreen');
  const context = useBuildContext();
  const [browserController] = useState(() => new WebViewController());
  const [loadingState, setLoadingState] = useState<PageLoadingState>(PageLoadingState.loading);
  const [pageTitle, setPageTitle] = useState('');
  const [url, setUrl] = useState('');
  const [failed, setFailed] = useState<'notWeb' | 'notShown' | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Back goes through the pages visited inside the frame before it leaves the screen.
  useOwnsHistory();
  useOverlayBack(menuAnchor !== null, () => setMenuAnchor(null));

  useEffect(() => {
    browserController.listener = {
      onPageStarted: (u) => {
        setLoadingState(PageLoadingState.loading);
        setPageTitle(Tintl.t('Loading...'));
        setUrl(u);
        setFailed(null);
      },
      onPageFinished: (u) => {
        setLoadingState(PageLoadingState.loaded);
        setUrl(u);
        void browserController.getTitle().then((t) => setPageTitle(t ?? hostOf(u)));
      },
      onPageFailed: (u, reason) => {
        setLoadingState(PageLoadingState.loaded);
        setUrl(u);
        setPageTitle(hostOf(u));
        setFailed(reason);
      },
    };
    // The argument's address is loaded once, however often the screen builds.
    if (browserController.request === 0) browserController.loadRequest(data.url);
  }, [browserController, data]);

  const share = () => void shareText(context, pageShareText(pageTitle, url));
  const copy = () => void copyWithNotice(context, url);
  const openInBrowser = () => new WebHelper().openInCustomTab(url);

  const choose = (value: number) => {
    setMenuAnchor(null);
    if (value === MENU.share) share();
    else if (value === MENU.copy) copy();
    else if (value === MENU.openInBrowser) openInBrowser();
  };

  const item = (value: number, icon: ReactNode, text: string) => (
    <MenuItem key={value} onClick={() => choose(value)} sx={{ minHeight: 48 }}>
      <Box component="span" sx={{ display: 'flex', color: 'grey.600', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Box component="span" sx={{ width: 6 }} />
      <span dir="auto">{text}</span>
    </MenuItem>
  );

  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          title={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: 16, maxWidth: '100%' }} data-testid="page-title">
                {pageTitle}
              </Typography>
              <Typography noWrap sx={{ fontSize: 13, maxWidth: '100%' }} data-testid="page-url">
                {url}
              </Typography>
            </Box>
          }
          actions={
            <IconButton color="inherit" edge="end" aria-label={Tintl.t('Menu')} onClick={(e) => setMenuAnchor(e.currentTarget)}>
              <MoreVertIcon />
            </IconButton>
          }
        />
      }
    >
      {loadingState === PageLoadingState.loading && <LinearProgress sx={{ height: 2 }} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <WebBrowserWrapper controller={browserController} />
        {failed && (
          <Box
            role="alert"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'background.default',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              px: 3,
              textAlign: 'center',
            }}
          >
            <WebAssetOffIcon sx={{ fontSize: 64, color: 'grey.500' }} />
            <Typography>
              {failed === 'notWeb' ? Tintl.t(EXTRA_TEXTS.addressNotOpened) : Tintl.t(EXTRA_TEXTS.pageNotShown)}
            </Typography>
            {failed === 'notShown' && isWebAddress(url) && (
              <ElevatedButtonWithIcon text={Tintl.t('Open in Browser')} icon={<OutboundIcon />} onPressed={openInBrowser} />
            )}
          </Box>
        )}
      </Box>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {[
          item(MENU.share, <ShareIcon />, Tintl.t('Share')),
          item(MENU.copy, <ContentCopyIcon />, Tintl.t('Copy Link')),
          item(MENU.openInBrowser, <OutboundIcon />, Tintl.t('Open in Browser')),
        ]}
      </Menu>
    </Scaffold>
  );
}
