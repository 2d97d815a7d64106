// The first run's agreement: the privacy policy and the terms of service, then the home screen.
import { Box, Button, Typography } from '@mui/material';
import { AlertUtil } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { useBuildContext } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { AppLogo } from '../widget/app_logo';
import { ElevatedButtonWithIcon } from '../widget/elevated_button_with_icon';
import { useScreenWidth } from '../widget/screen_size';

export const AGREEMENT_TEXT =
  'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service';

export function WelcomeScreen() {
  const context = useBuildContext();
  const nav = context.navigator;
  const app = AppUtil.a;
  const buttonWidth = 0.6 * useScreenWidth();

  const agree = () => {
    void AlertUtil.alert(
      context,
      Tintl.t('Cancel'),
      () => void nav.pushReplacementNamed('HomeScreen'),
      Tintl.t(AGREEMENT_TEXT),
      Tintl.t('I understand'),
    );
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ m: 'auto', p: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppLogo size={50} hero />
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 14 }}>{app.translatedAppName}</Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ textAlign: 'center' }}>{Tintl.t(AGREEMENT_TEXT)}</Typography>
        <Box sx={{ height: 10 }} />
        <Button
          dir="auto"
          sx={{ width: buttonWidth, fontSize: 13, textTransform: 'none' }}
          onClick={() => void nav.pushNamed('WebBrowserScreen', { url: app.privacyPolicyLink })}
        >
          {Tintl.t('Privacy Policy')}
        </Button>
        <Button
          dir="auto"
          sx={{ width: buttonWidth, fontSize: 13, textTransform: 'none' }}
          onClick={() => void nav.pushNamed('WebBrowserScreen', { url: app.termsOfServiceLink })}
        >
          {Tintl.t('Terms of Service')}
        </Button>
        <ElevatedButtonWithIcon text={Tintl.t('I understand')} onPressed={agree} width={buttonWidth} />
      </Box>
    </Box>
  );
}
