import AbcOutlinedIcon from '@mui/icons-material/AbcOutlined';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CategorySharpIcon from '@mui/icons-material/CategorySharp';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendTimeExtensionRoundedIcon from '@mui/icons-material/SendTimeExtensionRounded';
import ShareIcon from '@mui/icons-material/Share';
import TranscribeOutlinedIcon from '@mui/icons-material/TranscribeOutlined';
import TranslateIcon from '@mui/icons-material/Translate';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { useProviders } from '../app_context';
import { FavoriteTbl } from '../db/favorite_tbl';
import { Env } from '../env';
import type { DictWord } from '../models/dict_word';
import { getSpeech, type SpeechEngine } from '../platform/speech';
import { PALETTE } from '../theme/theme';
import { AlertUtil, copyWithNotice, shareText } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { capitalizeEveryWord } from '../util/capitalize';
import { detailsFor, loadDetails, type Details } from '../util/details_loader';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { useBuildContext, useMounted, useNavigator, useRouteArgument } from '../util/navigation';
import { ScreenshotWidgetController, snackBarNotices } from '../util/screenshot_cntlr';
import { Tintl } from '../util/tintl';
import { RoundProgressIndicator } from '../widget/round_progress_indicator';
import { AppBarTitle, FloatingButton, PageAppBar, Scaffold } from '../widget/scaffold';
import { ScreenshotWidget } from '../widget/screenshot';
import { WordDetailSectionBody } from '../widget/word_details_section_body';
import { WordDetailSectionTitle } from '../widget/word_details_section_title';
import '../widget/word_details_section.css';

/**
 * The share text of a word: its name, its translations, and the store page. A word without
 * translations gives its name alone before the line break.
 */
export function wordShareText(item: DictWord, translatedWords: readonly DictWord[]): string {
  const names = translatedWords.map((w) => w.name).join(', ');
  const head = names === '' ? item.name : `${item.name}: ${names}`;
  return `${head} \n ${Tintl.t('Free Translation here:')} ${AppUtil.i.currentApp.playstoreUrl}`;
}

/** Applies the stored speech settings, then speaks; every step waits for the one before. */
export async function speakWord(engine: SpeechEngine, item: DictWord): Promise<void> {
  const env = Env.i;
  await engine.setLanguage(env.getLanguageName(item.langId));
  await engine.setSpeechRate(env.ttsRate);
  await engine.setVolume(env.ttsVolume);
  await engine.setPitch(env.ttsPitch);
  await engine.speak(item.name);
}

type LoadState = { status: 'loading' } | { status: 'loaded'; details: Details } | { status: 'failed' };

/** One word: its header with actions, then transcription, language, translations and categories. */
export function DictWordDetailsScreen() {
  const item = useRouteArgument('DictWordDetailsScreen');
  const nav = useNavigator();
  const context = useBuildContext();
  const mounted = useMounted();
  const { favorites } = useProviders();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [ttsEngine] = useState(() => getSpeech().createEngine());
  const [screenshotWidgetController] = useState(
    () => new ScreenshotWidgetController(snackBarNotices((text, action) => mounted() && AlertUtil.showSnackBar(context, text, action))),
  );
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Asked for while the screen is first built, not after its first paint.
  // A retry (a new attempt) asks again.
  const request = useMemo(() => (attempt === 0 ? detailsFor(item) : loadDetails(item)), [item, attempt]);

  useEffect(() => {
    let live = true;
    request.then(
      (details) => live && setLoad({ status: 'loaded', details }),
      () => live && setLoad({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [request]);

  const translatedWords = load.status === 'loaded' ? load.details.translatedWords : [];
  const categories = load.status === 'loaded' ? load.details.categories : [];
  const app = AppUtil.i.currentApp;
  const lang = app.langTag(item.langId);
  const isFavorite = FavoriteTbl.i.isFavorited(item.id);

  const toggleFavorite = useCallback(() => {
    // The heart would show a change that is not stored.
    if (FavoriteTbl.i.unreadable) return AlertUtil.showSnackBar(context, Tintl.t(EXTRA_TEXTS.listNotSaved));
    if (FavoriteTbl.i.isFavorited(item.id)) FavoriteTbl.i.deleteFavorite(item);
    else void FavoriteTbl.i.addFavorite(item);
    favorites.notifyListeners();
    rebuild();
  }, [item, favorites, context]);

  const share = (textOnly: boolean) => {
    const text = wordShareText(item, translatedWords);
    if (textOnly) void shareText(context, text);
    else screenshotWidgetController.shareScreenshot(text);
  };

  const header = (
    <Box sx={{ bgcolor: PALETTE.primary, p: '4px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography component="p" lang={lang} dir="auto" sx={{ color: '#FFFFFF', fontSize: 20, textAlign: 'center' }} data-testid="details-word">
        {item.name}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <HeaderButton label={Tintl.t(EXTRA_TEXTS.copy)} onPressed={() => void copyWithNotice(context, item.name)}>
          <ContentCopyIcon />
        </HeaderButton>
        <HeaderButton label={Tintl.t(EXTRA_TEXTS.speak)} onPressed={() => void speakWord(ttsEngine, item).catch(() => {})}>
          <VolumeUpIcon />
        </HeaderButton>
        <HeaderButton
          label={Tintl.t(isFavorite ? EXTRA_TEXTS.removeFromFavorites : EXTRA_TEXTS.addToFavorites)}
          pressed={isFavorite}
          onPressed={toggleFavorite}
        >
          {isFavorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
        </HeaderButton>
        <HeaderButton label={Tintl.t(EXTRA_TEXTS.shareScreenshot)} onPressed={() => share(false)}>
          <ShareIcon />
        </HeaderButton>
        <HeaderButton label={Tintl.t(EXTRA_TEXTS.shareText)} onPressed={() => share(true)}>
          <SendTimeExtensionRoundedIcon />
        </HeaderButton>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );

  const page = (
    <Scaffold
      appBar={<PageAppBar title={<AppBarTitle center>{Tintl.t('Word')}</AppBarTitle>} />}
      floatingActionButton={
        <FloatingButton label={Tintl.t('Add to Bookmark')} onClick={() => void nav.pushNamed('BookmarkChooserScreen', item)}>
          <BookmarkIcon />
        </FloatingButton>
      }
    >
      <Box data-testid="word-details">
        {header}
        <Box sx={{ height: 10 }} />
        {load.status === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <RoundProgressIndicator />
          </Box>
        )}
        {item.transcription !== '' && (
          <section>
            <WordDetailSectionTitle title={Tintl.t('Transcription')} icon={<TranscribeOutlinedIcon />} />
            <WordDetailSectionBody text={item.transcription} isLast />
          </section>
        )}
        <section>
          <WordDetailSectionTitle title={Tintl.t('Language')} icon={<AbcOutlinedIcon />} />
          <WordDetailSectionBody text={Tintl.t(item.langId === 0 ? app.firstLangName : app.secondLangName)} isLast />
        </section>
        <Box sx={{ height: 4 }} />
        {load.status === 'failed' && (
          <LoadFailed
            onRetry={() => {
              setLoad({ status: 'loading' });
              setAttempt((a) => a + 1);
            }}
          />
        )}
        {translatedWords.length > 0 && (
          <section data-testid="details-translations">
            <WordDetailSectionTitle title={Tintl.t('Translations')} icon={<TranslateIcon />} />
            {translatedWords.map((w, i) => (
              <WordDetailSectionBody
                key={w.id}
                text={w.name}
                lang={app.langTag(w.langId)}
                isLast={i === translatedWords.length - 1}
                onTap={() => void nav.pushNamed('DictWordDetailsScreen', w)}
              />
            ))}
          </section>
        )}
        {categories.length > 0 && (
          <section data-testid="details-categories">
            <WordDetailSectionTitle title={Tintl.t('Categories')} icon={<CategorySharpIcon />} />
            {categories.map((c, i) => (
              <WordDetailSectionBody
                key={c.id}
                text={Tintl.t(capitalizeEveryWord(c.name))}
                isLast={i === categories.length - 1}
                onTap={() => void nav.pushNamed('CategoryDictWordOnlyScreen', c)}
              />
            ))}
          </section>
        )}
        <Box sx={{ height: 30 }} />
        {/* Room for the floating button under the last row. */}
        <Box sx={{ height: 56 }} />
      </Box>
    </Scaffold>
  );

  return <ScreenshotWidget child={page} controller={screenshotWidgetController} enabled />;
}

/** A header action: a plain button, as the header is built with every opening of the screen. */
function HeaderButton({ label, onPressed, pressed, children }: { label: string; onPressed: () => void; pressed?: boolean; children: ReactNode }) {
  return (
    <button type="button" className="wds-icon-button" aria-label={label} aria-pressed={pressed} onClick={onPressed}>
      {children}
    </button>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ButtonBase onClick={onRetry} sx={{ width: '100%', flexDirection: 'column', py: '16px' }} data-testid="details-error">
      <Typography sx={{ textAlign: 'center' }}>{Tintl.t(EXTRA_TEXTS.detailsFailed)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: PALETTE.primary }}>
        <RefreshIcon sx={{ fontSize: 16 }} />
        <Typography>{Tintl.t(EXTRA_TEXTS.tryAgain)}</Typography>
      </Box>
    </ButtonBase>
  );
}
