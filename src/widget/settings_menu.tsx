// The app's menu: the other screens, the maker's pages, sharing, the version and a rating.
import FavoriteIcon from '@mui/icons-material/Favorite';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import MailIcon from '@mui/icons-material/Mail';
import PersonIcon from '@mui/icons-material/Person';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import TranslateIcon from '@mui/icons-material/Translate';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { Env } from '../env';
import { getReview } from '../platform/review';
import { PALETTE } from '../theme/theme';
import { shareText } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { useBuildContext, type BuildContext } from '../util/navigation';
import { Tintl } from '../util/tintl';

/** The recommendation shared from the menu. */
export function recommendationText(): string {
  return Tintl.t('Free Dictionary App:') + ' \n\n' + AppUtil.a.playstoreUrl;
}

/** The review prompt where the platform has one; the store page otherwise or when asking fails. */
export async function rateApp(): Promise<void> {
  try {
    const review = getReview();
    if (await review.isAvailable()) {
      // Whether a prompt shows is the platform's affair; a later failure is not observed.
      review.requestReview().catch(() => {});
      return;
    }
  } catch {
    // Fall back to the store page.
  }
  AppUtil.a.goToPlaystore();
}

interface MenuRow {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  accent?: boolean;
  onTap: () => void;
}

function rows(context: BuildContext): MenuRow[] {
  const nav = context.navigator;
  const app = AppUtil.a;
  const goToUrl = (url: string) => void nav.pushNamed('WebBrowserScreen', { url });
  const icon = (I: typeof SearchIcon) => <I sx={{ fontSize: 23 }} />;
  return [
    { icon: icon(SearchIcon), title: Tintl.t('Search'), onTap: () => void nav.pushNamed('SearchScreen') },
    { icon: icon(FavoriteIcon), title: Tintl.t('Favorites'), onTap: () => void nav.pushNamed('FavoriteScreen') },
    { icon: icon(HistoryIcon), title: Tintl.t('History'), onTap: () => void nav.pushNamed('HistoryScreen') },
    { icon: icon(VolumeUpIcon), title: Tintl.t('TTS Settings'), onTap: () => void nav.pushNamed('TTSSettingsScreen') },
    { icon: icon(TranslateIcon), title: Tintl.t('Change language'), onTap: () => void nav.pushNamed('ChangeLanguageScreen') },
    { icon: icon(PhoneAndroidIcon), title: Tintl.t('More Apps'), onTap: () => void nav.pushNamed('MoreAppsScreen') },
    { icon: icon(PersonIcon), title: Tintl.t('Privacy Policy'), onTap: () => goToUrl(app.privacyPolicyLink) },
    { icon: icon(QuestionAnswerIcon), title: Tintl.t('Terms of Service'), onTap: () => goToUrl(app.termsOfServiceLink) },
    {
      icon: icon(MailIcon),
      title: Tintl.t('Contact Us'),
      subtitle: Tintl.t('Let us know if you need help or have a suggestion.'),
      onTap: () => goToUrl(app.contactUs),
    },
    {
      icon: icon(ShareIcon),
      title: Tintl.t('Share'),
      subtitle: Tintl.t('Recommend app to friends'),
      onTap: () => void shareText(context, recommendationText()),
    },
    { icon: icon(InfoIcon), title: Tintl.t('Version'), subtitle: Env.i.version, onTap: () => app.goToPlaystore() },
    {
      icon: icon(StarIcon),
      title: Tintl.t('Rate this App'),
      subtitle: Tintl.t('Do you have a feedback? How can we improve the app?'),
      accent: true,
      onTap: () => void rateApp(),
    },
  ];
}

/** The menu, shown as the home screen's last tab. */
export function SettingsScreen() {
  const context = useBuildContext();
  return (
    <Box sx={{ height: '100%', minHeight: 0, overflowY: 'auto' }} data-testid="settings-menu">
      <Box sx={{ height: 10 }} />
      <List disablePadding>
        {rows(context).map((row) => (
          // A list holds list items only; each holds its button.
          <ListItem key={row.title} disablePadding>
            <ListItemButton onClick={row.onTap}>
              <ListItemIcon sx={{ minWidth: 46 }}>{row.icon}</ListItemIcon>
              <ListItemText
                primary={row.title}
                secondary={row.subtitle}
                slotProps={{ primary: row.accent ? { sx: { color: PALETTE.primary } } : undefined }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <Box sx={{ height: 50 }} />
    </Box>
  );
}
