import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import ScreenShareIcon from '@mui/icons-material/ScreenShare';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import type { PracticeQuestionController } from '../util/practice_controller';
import { Tintl } from '../util/tintl';
import { AppLogo } from './app_logo';
import { ElevatedButtonWithIcon } from './elevated_button_with_icon';
import { useScreenWidth } from './screen_size';

const RED_700 = '#D32F2F';
const GREEN_700 = '#388E3C';

function textWidget(label: string, value: string, color: string = PALETTE.primary) {
  return (
    <Box data-testid="result-tile" sx={{ flex: 1, bgcolor: PALETTE.surface, borderRadius: '13px', p: '12px', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 28, fontWeight: 700, color }}>{value}</Typography>
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

/** The end of a practice run: the score and a picture of it to share. */
export function PracticeResultBlock({ controller, onPrev }: { controller: PracticeQuestionController; onPrev: () => void }) {
  const width = useScreenWidth();
  const n = controller.questions.length;
  return (
    <Box data-testid="practice-result" sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppLogo size={60} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MilitaryTechIcon sx={{ fontSize: Math.min(width / 4, 300), color: PALETTE.primary }} />
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 20 }}>{Tintl.t('Well Done!')}</Typography>
      <Typography sx={{ textAlign: 'center' }}>{AppUtil.i.currentApp.translatedAppName}</Typography>
      <Divider />
      <Typography dir="auto" sx={{ textAlign: 'center' }}>
        {controller.bookmark.name}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {textWidget(Tintl.t('Your Score'), `${controller.percent} %`)}
        {textWidget(Tintl.t('Your Score'), String(n))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {textWidget(Tintl.t('Wrong Questions'), String(controller.wrongAnswers), RED_700)}
        {textWidget(Tintl.t('Right Questions'), String(controller.correctCount), GREEN_700)}
      </Box>
      <ElevatedButtonWithIcon text={Tintl.t('Prev')} onPressed={onPrev} width="100%" />
      <ElevatedButtonWithIcon text={Tintl.t('Share')} icon={<ScreenShareIcon />} onPressed={() => controller.shareScreen()} width="100%" />
    </Box>
  );
}
