// PLACEHOLDER SCREENS. Each stands in for a screen that is not built yet, so that every route
// of the table opens a page. Replace a placeholder by pointing its line of the route table
// (src/routes.tsx) at the real screen; then delete it here.
import { Box, Typography } from '@mui/material';
import type { RouteName } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { PageAppBar, Scaffold } from '../widget/scaffold';

function Placeholder({ name, title }: { name: RouteName; title: string }) {
  return (
    <Scaffold appBar={<PageAppBar title={<Typography sx={{ fontSize: 20 }}>{title}</Typography>} />}>
      <Box sx={{ p: 2 }}>
        <Typography color="text.secondary" data-testid="placeholder">
          {name}
        </Typography>
      </Box>
    </Scaffold>
  );
}

export const TTSSettingsScreen = () => <Placeholder name="TTSSettingsScreen" title={Tintl.t('TTS Settings')} />;
