import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useProviders } from '../app_context';
import { PALETTE } from '../theme/theme';
import { AlertUtil } from '../util/alert_util';
import { CreateBookmarkController } from '../util/bookmark_controllers';
import { useBuildContext, useMounted, useRouteArgument } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { ElevatedButtonWithIcon } from '../widget/elevated_button_with_icon';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';

/** Creates a bookmark, or renames the one it was opened with. */
export function CreateBookmarkScreen() {
  const data = useRouteArgument('CreateBookmarkScreen');
  const context = useBuildContext();
  const { bookmarks } = useProviders();
  const mounted = useMounted();
  // The argument is read once; the field starts from the stored name and is the user's from then on.
  const [controller] = useState(() => new CreateBookmarkController(data?.bookmark));
  const [returnAfterSave] = useState(() => data?.returnAfterSave ?? false);
  const [text, setText] = useState(() => data?.bookmark?.name ?? '');
  const fieldId = useId();

  const isEdit = controller.isEdit;
  const title = isEdit ? Tintl.t('Update Bookmark') : Tintl.t('Create Bookmark');
  const label = isEdit ? Tintl.t('Update') : Tintl.t('Save');

  const save = async () => {
    const outcome = await controller.save(text);
    if (outcome.kind === 'busy') return;
    if (outcome.kind !== 'saved') {
      if (mounted()) AlertUtil.showSnackBar(context, outcome.message);
      return;
    }
    // The list has changed whether or not this screen is still there to see it.
    bookmarks.notifyListeners();
    if (!mounted()) return;
    if (returnAfterSave) context.navigator.pop();
    else void context.navigator.pushReplacementNamed('WordsInBookmarkScreen', outcome.bookmark);
  };

  return (
    <Scaffold appBar={<PageAppBar title={<AppBarTitle>{title}</AppBarTitle>} />}>
      <Box sx={{ p: '6px' }}>
        <Box sx={{ height: 20 }} />
        <Typography component="label" htmlFor={fieldId} sx={{ display: 'block', fontSize: 16, m: '3px' }}>
          {Tintl.t('Name:')}
        </Typography>
        <Box sx={{ m: '3px' }}>
          <InputBase
            id={fieldId}
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={Tintl.t('Name:')}
            fullWidth
            inputProps={{ type: 'text', dir: 'auto', enterKeyHint: 'done' }}
            sx={{
              px: '2px',
              borderBottom: '1px solid rgba(0, 0, 0, 0.42)',
              '&.Mui-focused': { borderBottomColor: PALETTE.primary },
              '& input': { py: '10px', caretColor: PALETTE.primary },
            }}
          />
        </Box>
        <Box sx={{ height: 10 }} />
        <ElevatedButtonWithIcon text={label} icon={<SaveIcon />} onPressed={() => void save()} />
      </Box>
    </Scaffold>
  );
}
