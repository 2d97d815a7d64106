import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ContentPasteIcon from '@mui/icons-material/ContentPaste';
import MicNoneOutlinedIcon from '@mui/icons-material/MicNoneOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SyncAltIcon from '@mui/icons-material/SyncAlt';
import { Env } from '../env';
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import { capitalize } from '../util/capitalize';
import { QUERY_DEBOUNCE_MS, type HomeItemsListController } from '../util/home_list_controller';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS, fillText } from '../util/extra_texts';
import { AlertUtil } from '../util/alert_util';
import { useBuildContext } from '../util/navigation';
import { useHero } from './hero';
import { getClipboard } from '../platform/clipboard';
import { SpeechToTextWidget } from './speech_to_text';

/** The label of one side of the pair in the direction row. */
export function langName(side: number): string {
  return capitalize(AppUtil.i.currentApp.getTranslatedLanguageName(side));
}

/**
 * The search field of the word lists: text with clear, paste and dictation, and
 * the row that switches which language is searched. Typing settles 800 ms here
 * before it goes to the controller, which waits another 800 ms.
 */
export function HomeSearchBlock({ controller }: { controller: HomeItemsListController }) {
  // The field starts from the query the list is using, so a block made again shows it.
  const [text, setText] = useState(() => controller.query);
  const lastText = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const context = useBuildContext();
  // The start page's search card moves into this card when the search screen opens.
  const hero = useHero('search-block');

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const search = (value: string) => {
    lastText.current = value;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current && lastText.current === value) controller.setQuery(value);
    }, QUERY_DEBOUNCE_MS);
    timers.current.add(timer);
  };

  const change = (value: string) => {
    setText(value);
    search(value);
  };

  const paste = async () => {
    // A refused or empty read leaves the field as it is.
    const pasted = await getClipboard().readText();
    if (!mounted.current || !pasted) return;
    change(pasted);
  };

  const doSpeechRecognition = async () => {
    // The dialog hands over the words while it is still open; it is closed here, once.
    const words = await AlertUtil.showDialog<string>(context, (close) => <SpeechToTextWidget onResult={(w) => close(w)} onClose={() => close()} />, {
      label: Tintl.t(EXTRA_TEXTS.dictate),
    });
    if (words !== undefined && mounted.current) change(words);
  };

  const setLang = (side: number) => {
    Env.i.selectedLanguage = side;
    controller.refresh();
  };

  const selected = Env.i.selectedLanguage;
  const other = selected === 0 ? 1 : 0;

  return (
    <Box sx={{ bgcolor: PALETTE.primary, pt: '8px', px: '6px' }} data-testid="search-block">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Card
          elevation={0}
          sx={{ flex: 1, display: 'flex', alignItems: 'center', px: '10px', boxShadow: '0 0.4px 1px rgba(0,0,0,0.2)' }}
        style={hero}
        >
          <SearchIcon sx={{ fontSize: 20, color: PALETTE.primary, mr: '8px' }} />
          <InputBase
            value={text}
            onChange={(e) => change(e.target.value)}
            placeholder={Tintl.t('Search...')}
            inputProps={{ 'aria-label': Tintl.t('Search...'), dir: 'auto', enterKeyHint: 'search', autoCapitalize: 'off', autoCorrect: 'off' }}
            sx={{ flex: 1, py: '6px', '& input': { caretColor: PALETTE.primary } }}
          />
          {text !== '' && (
            <IconButton size="small" aria-label={Tintl.t(EXTRA_TEXTS.clear)} onClick={() => change('')} sx={{ color: PALETTE.primary }}>
              <CloseIcon sx={{ fontSize: 20 }} />
            </IconButton>
          )}
        </Card>
        <IconButton aria-label={Tintl.t(EXTRA_TEXTS.paste)} onClick={() => void paste()} sx={{ color: PALETTE.surface }}>
          <ContentPasteIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <IconButton aria-label={Tintl.t(EXTRA_TEXTS.dictate)} onClick={() => void doSpeechRecognition()} sx={{ color: PALETTE.surface }}>
          <MicNoneOutlinedIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      <ButtonBase
        onClick={() => setLang(other)}
        aria-label={fillText(Tintl.t(EXTRA_TEXTS.searchSide), { current: langName(selected), other: langName(other) })}
        data-testid="search-direction"
        sx={{ display: 'flex', width: '100%', mt: '8px', mb: '14px', color: PALETTE.surface }}
      >
        {/* The spaces keep the two names two words for whoever reads the switch's text, not its layout. */}
        <Typography sx={{ flex: 1, textAlign: 'center' }}>{langName(selected)}</Typography>{' '}
        <SyncAltIcon sx={{ fontSize: 20 }} />{' '}
        <Typography sx={{ flex: 1, textAlign: 'center' }}>{langName(other)}</Typography>
      </ButtonBase>
    </Box>
  );
}
