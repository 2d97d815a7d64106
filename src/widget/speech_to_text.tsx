import MicNoneOutlinedIcon from '@mui/icons-material/MicNoneOutlined';
import MicOffIcon from '@mui/icons-material/MicOff';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Env } from '../env';
import { speechRecognizer, type RecognitionResult, type SpeechRecognizer } from '../platform/recognition';
import { speechLocale } from '../platform/speech';
import { PALETTE } from '../theme/theme';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { useMounted } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { ElevatedButtonWithIcon } from './elevated_button_with_icon';

// The run's one initialisation, per recogniser; later dialogs, and those opened while it is
// still pending, take its answer.
const initializations = new WeakMap<SpeechRecognizer, Promise<boolean>>();

/** Whether speech recognition can be used; the recogniser is initialised once a run. */
export function initSpeech(speech: SpeechRecognizer = speechRecognizer()): Promise<boolean> {
  let pending = initializations.get(speech);
  if (!Env.i.speechInitialized || !pending) {
    Env.i.speechInitialized = true;
    pending = speech.initialize().catch(() => false);
    initializations.set(speech, pending);
  }
  return pending;
}

/** The language dictation listens in: the searched side's, as the browser can take it. */
export function dictationLocale(): string {
  return speechLocale(Env.i.selectedLanguageText);
}

export interface DictationView {
  /** Speech is unavailable: neither listening nor enabled. */
  unavailable: boolean;
  /** The lines below the microphone, before translation. */
  lines: string[];
  button: 'Done' | 'Okay';
}

/** What the dialog shows while listening or not, with speech enabled or not. */
export function dictationView(listening: boolean, enabled: boolean, lastWords: string): DictationView {
  const unavailable = !listening && !enabled;
  const lines: string[] = [];
  if (listening && enabled) lines.push('Recording...');
  if (unavailable) lines.push('Speech not available');
  if (!listening && enabled) lines.push('Tap the microphone to start listening...');
  if (listening) lines.push(lastWords);
  return { unavailable, lines, button: listening ? 'Done' : 'Okay' };
}

/**
 * The dictation dialog's content. Confirming with speech available hands the words to
 * `onResult`, whose receiver closes the dialog; without speech, or when the listening failed
 * with nothing heard, the button closes it through `onClose` and delivers nothing.
 */
export function SpeechToTextWidget({ onResult, onClose }: { onResult: (words: string) => void; onClose: () => void }) {
  const [speech] = useState(() => speechRecognizer());
  const [speechEnabled, setSpeechEnabled] = useState(false);
  const [lastWords, setLastWords] = useState('');
  // The last listening ended in an error (no permission, no microphone): it no longer records.
  const [failed, setFailed] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  // Whether the recogniser listens for this dialog, so that closing it stops the microphone.
  const listeningHere = useRef(false);

  const _initSpeech = async (): Promise<boolean> => {
    const enabled = await initSpeech(speech);
    if (mounted()) {
      setSpeechEnabled(enabled);
      rebuild();
    }
    return enabled;
  };

  useEffect(() => {
    void _initSpeech();
    return () => {
      if (listeningHere.current && speech.isListening) void speech.stop().catch(() => {});
    };
  }, [speech]);

  const _onSpeechResult = (result: RecognitionResult) => {
    if (mounted()) setLastWords(result.recognizedWords);
  };

  const _onSpeechError = () => {
    listeningHere.current = false;
    if (mounted()) setFailed(true);
  };

  const _startListening = async () => {
    listeningHere.current = true;
    setFailed(false);
    await speech.listen(_onSpeechResult, dictationLocale(), _onSpeechError);
    if (mounted()) rebuild();
  };

  const _stopListening = async () => {
    listeningHere.current = false;
    await speech.stop();
    if (mounted()) rebuild();
  };

  const microphone = async () => {
    const enabled = await _initSpeech();
    if (!mounted()) return;
    if (!speech.isListening) {
      if (enabled) await _startListening();
    } else await _stopListening();
  };

  const listening = speech.isListening;
  const view = dictationView(listening, speechEnabled, lastWords);

  const done = () => {
    void _stopListening().catch(() => {});
    // A listening that failed before it heard anything leaves the opener's text as it was.
    if (!view.unavailable && !(failed && lastWords === '')) onResult(lastWords);
    else onClose();
  };

  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', minWidth: 240 }} data-testid="dictation">
      <IconButton aria-label={Tintl.t(EXTRA_TEXTS.microphone)} onClick={() => void microphone().catch(() => {})}>
        {view.unavailable ? <MicOffIcon sx={{ fontSize: 48, color: 'red' }} /> : <MicNoneOutlinedIcon sx={{ fontSize: 48, color: PALETTE.primary }} />}
      </IconButton>
      {view.lines.map((line, i) => (
        <Typography key={i} sx={{ textAlign: 'center' }} data-testid={i === view.lines.length - 1 && listening ? 'dictation-words' : undefined}>
          {Tintl.t(line)}
        </Typography>
      ))}
      <Box>
        <ElevatedButtonWithIcon text={Tintl.t(view.button)} onPressed={done} />
      </Box>
    </DialogContent>
  );
}
