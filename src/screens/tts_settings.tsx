import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import { Env, TTS_PITCH_KEY, TTS_RATE_KEY, TTS_VOLUME_KEY } from '../env';
import type { DictWord } from '../models/dict_word';
import { TtsState } from '../models/enums';
import type { MoreApp } from '../models/more_app';
import { getPageLifecycle } from '../platform/page_lifecycle';
import { getSpeech, type SpeechEngine, type SpeechEvent } from '../platform/speech';
import { WordStore } from '../store/word_store';
import { AppUtil } from '../util/app_util';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { useMounted } from '../util/navigation';
import { ScreenshotWidgetController } from '../util/screenshot_cntlr';
import { SharedPref } from '../util/shared_pref';
import { Tintl } from '../util/tintl';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { ScreenshotWidget } from '../widget/screenshot';

/**
 * The text the field starts with: the first and the fourth of the start-up's random words of
 * the first language. With fewer than four, the first and the last there are; none gives "".
 */
export function sampleText(words: readonly DictWord[]): string {
  if (words.length === 0) return '';
  if (words.length === 1) return words[0].name;
  return `${words[0].name} ${(words[3] ?? words[words.length - 1]).name}`;
}

export interface LanguageDropDownItem {
  /** The engine's own tag. */
  value: string;
  /** The language's name in the interface language. */
  label: string;
}

/**
 * The dropdown's entries for the pair's two languages, from the engine's tags in their order:
 * the tags equal to a language's code "-" country code, and for a language without any, the
 * tags equal to its bare code. Tags compare without regard to case ("zh-CN" is "zh-cn").
 */
export function getLanguageDropDownMenuItems(languages: readonly (string | null | undefined)[], app: MoreApp = AppUtil.i.currentApp): LanguageDropDownItem[] {
  const tags = languages.map((l) => l ?? '');
  const sides = [
    { full: `${app.firstLangCode}-${app.firstCountryCode}`, bare: app.firstLangCode, name: app.firstLangName },
    { full: `${app.secondLangCode}-${app.secondCountryCode}`, bare: app.secondLangCode, name: app.secondLangName },
  ].map((s) => ({ ...s, label: Tintl.t(Tintl.i.translateLanguage(s.name)), found: false }));
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  const items: LanguageDropDownItem[] = [];
  for (const tag of tags) {
    const side = sides.find((s) => same(tag, s.full));
    if (!side) continue;
    side.found = true;
    items.push({ value: tag, label: side.label });
  }
  const missing = sides.filter((s) => !s.found);
  if (missing.length === 0) return items;
  for (const tag of tags) {
    for (const side of missing) if (same(tag, side.bare)) items.push({ value: tag, label: side.label });
  }
  return items;
}

export interface SpeechValues {
  volume: number;
  pitch: number;
  rate: number;
}

/** Stores the three values with one new wrapper, in this order; nothing waits for the writes. */
export function storeSpeechValues(values: SpeechValues): void {
  const pref = new SharedPref();
  void pref.setDouble(TTS_VOLUME_KEY, values.volume);
  void pref.setDouble(TTS_PITCH_KEY, values.pitch);
  void pref.setDouble(TTS_RATE_KEY, values.rate);
}

/**
 * Leaving the screen: the values are stored and become the app's, and the engine stops. Its
 * events are let go first, so the stop's own cancel reaches no closed screen.
 */
export function closeSpeechSettings(engine: SpeechEngine, values: SpeechValues): void {
  engine.onEvent = undefined;
  storeSpeechValues(values);
  Env.i.ttsVolume = values.volume;
  Env.i.ttsRate = values.rate;
  Env.i.ttsPitch = values.pitch;
  void engine.stop().catch(() => {});
}

/** PLAY: volume, rate and pitch, each awaited, then the text unless it is empty. */
export async function speakSample(engine: SpeechEngine, values: SpeechValues, text: string | undefined): Promise<void> {
  await engine.setVolume(values.volume);
  await engine.setSpeechRate(values.rate);
  await engine.setPitch(values.pitch);
  if (text) await engine.speak(text);
}

/** The console line of each engine event. */
export function speechEventLine(event: SpeechEvent, message?: string): string {
  switch (event) {
    case 'start':
      return 'Playing';
    case 'completion':
      return 'Complete';
    case 'cancel':
      return 'Cancel';
    case 'pause':
      return 'Paused';
    case 'continue':
      return 'Continued';
    case 'error':
      return `error: ${message ?? ''}`;
  }
}

type Languages = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; list: string[] };

function sameLanguages(a: Languages, b: Languages): boolean {
  if (a.status !== b.status) return false;
  if (a.status !== 'loaded' || b.status !== 'loaded') return true;
  return a.list.length === b.list.length && a.list.every((t, i) => t === b.list[i]);
}

// Shades dark enough for the buttons' small labels on the page background (at least 4.5:1).
const GREEN = '#2E7D32';
const RED = '#C62828';
const BLUE = '#1565C0';

/** Try the speech engine on a text of one's own, and set the volume, pitch and rate words are spoken with. */
export function TTSSettingsScreen() {
  const mounted = useMounted();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [ttsEngine] = useState(() => getSpeech().createEngine());
  const [ttsLanguage, setTtsLanguage] = useState<string | undefined>(undefined);
  const [values, setValues] = useState<SpeechValues>(() => ({ volume: Env.i.ttsVolume, pitch: Env.i.ttsPitch, rate: Env.i.ttsRate }));
  const [initialText] = useState(() => sampleText(WordStore.i.getRandomLanguageWords(0)));
  const [newVoiceText, setNewVoiceText] = useState<string | undefined>(initialText);
  const [screenshotWidgetController] = useState(() => new ScreenshotWidgetController());
  const ttsState = useRef<TtsState | undefined>(undefined);
  const [languages, setLanguages] = useState<Languages>({ status: 'loading' });
  const shownLanguages = useRef<Languages>(languages);
  const requests = useRef({ started: 0, shown: 0 });
  // What closing and hiding store: the values of the latest build.
  const latest = useRef(values);
  latest.current = values;

  useEffect(() => {
    void ttsEngine.awaitSpeakCompletion(true).catch(() => {});
    ttsEngine.onEvent = (event, message) => {
      console.log(speechEventLine(event, message));
      if (mounted()) rebuild();
    };
    return () => closeSpeechSettings(ttsEngine, latest.current);
  }, [ttsEngine, mounted]);

  // Closing the app on this screen gives no close: the values are stored when the page is hidden too.
  useEffect(() => getPageLifecycle().onHidden(() => storeSpeechValues(latest.current)), []);

  // Every build asks for the languages anew; the latest answer to arrive is shown, an older one
  // arriving later is not, and an unchanged answer does not build again.
  useEffect(() => {
    const id = ++requests.current.started;
    const show = (next: Languages) => {
      if (!mounted() || id < requests.current.shown) return;
      requests.current.shown = id;
      if (sameLanguages(shownLanguages.current, next)) return;
      shownLanguages.current = next;
      setLanguages(next);
    };
    ttsEngine.getLanguages().then(
      (list) => show({ status: 'loaded', list }),
      () => show({ status: 'failed' }),
    );
  });

  const speak = () => void speakSample(ttsEngine, latest.current, newVoiceText).catch(() => {});
  const stop = async () => {
    const answer = await ttsEngine.stop().catch(() => 0);
    if (answer === 1 && mounted()) {
      ttsState.current = TtsState.stopped;
      rebuild();
    }
  };
  const pause = async () => {
    const answer = await ttsEngine.pause().catch(() => 0);
    if (answer === 1 && mounted()) {
      ttsState.current = TtsState.paused;
      rebuild();
    }
  };
  const changedLanguageDropDownItem = (value: string) => {
    setTtsLanguage(value);
    void ttsEngine.setLanguage(value).catch(() => {});
  };

  const page = (
    <Scaffold appBar={<PageAppBar title={<AppBarTitle>{Tintl.t('TTS Settings')}</AppBarTitle>} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', p: '10px', gap: '10px' }} data-testid="tts-settings">
        <TextField
          multiline
          minRows={6}
          maxRows={11}
          defaultValue={initialText}
          onChange={(e) => setNewVoiceText(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': Tintl.t(EXTRA_TEXTS.speechText) } }}
          sx={{ bgcolor: '#FFFFFF' }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <ButtonColumn color={GREEN} icon={<PlayArrowIcon />} label="PLAY" onPressed={speak} />
          <ButtonColumn color={RED} icon={<StopIcon />} label="STOP" onPressed={() => void stop()} />
          <ButtonColumn color={BLUE} icon={<PauseIcon />} label="PAUSE" onPressed={() => void pause()} />
        </Box>
        <LanguageSection languages={languages} value={ttsLanguage} onChanged={changedLanguageDropDownItem} />
        <LabelledSlider label={Tintl.t('Volume:')} value={values.volume} min={0} max={1} divisions={10} onChanged={(volume) => setValues((v) => ({ ...v, volume }))} />
        <LabelledSlider label={Tintl.t('Pitch:')} value={values.pitch} min={0.5} max={2} divisions={15} color={RED} onChanged={(pitch) => setValues((v) => ({ ...v, pitch }))} />
        <LabelledSlider label={Tintl.t('Rate:')} value={values.rate} min={0} max={1} divisions={10} color={GREEN} onChanged={(rate) => setValues((v) => ({ ...v, rate }))} />
      </Box>
    </Scaffold>
  );
  return <ScreenshotWidget child={page} controller={screenshotWidgetController} enabled={false} />;
}

function ButtonColumn({ color, icon, label, onPressed }: { color: string; icon: ReactNode; label: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IconButton aria-label={label} onClick={onPressed} sx={{ color }}>
        {icon}
      </IconButton>
      <Typography aria-hidden sx={{ mt: '8px', fontSize: 12, fontWeight: 400, color }}>
        {label}
      </Typography>
    </Box>
  );
}

function LanguageSection({ languages, value, onChanged }: { languages: Languages; value: string | undefined; onChanged: (value: string) => void }) {
  const labelId = useId();
  if (languages.status === 'loading') return <Typography>{Tintl.t('Loading Languages...')}</Typography>;
  if (languages.status === 'failed') return <Typography>{Tintl.t('Error loading languages...')}</Typography>;
  const items = getLanguageDropDownMenuItems(languages.list);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Typography id={labelId}>{Tintl.t('Language:')}</Typography>
      <Select
        variant="standard"
        labelId={labelId}
        value={value !== undefined && items.some((i) => i.value === value) ? value : ''}
        onChange={(e) => onChanged(String(e.target.value))}
        sx={{ minWidth: 120 }}
      >
        {items.map((item, i) => (
          <MenuItem key={i} value={item.value}>
            {item.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

function LabelledSlider({
  label,
  value,
  min,
  max,
  divisions,
  color,
  onChanged,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  divisions: number;
  color?: string;
  onChanged: (value: number) => void;
}) {
  const labelId = useId();
  return (
    <Box>
      <Typography id={labelId}>{`${label} ${value.toFixed(1)}`}</Typography>
      <Slider
        value={value}
        min={min}
        max={max}
        step={(max - min) / divisions}
        onChange={(_, v) => onChanged(v as number)}
        aria-labelledby={labelId}
        getAriaValueText={(v) => v.toFixed(1)}
        sx={color ? { color } : undefined}
      />
    </Box>
  );
}
