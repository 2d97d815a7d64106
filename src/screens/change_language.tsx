import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { TranslateLangRoot } from '../translations_regions/translate_lang_root';
import { AlertUtil } from '../util/alert_util';
import { changeLanguageLabel } from '../util/change_language_label';
import { useBuildContext, useNavigator } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { RoundProgressIndicator } from '../widget/round_progress_indicator';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { WordDetailSectionBody } from '../widget/word_details_section_body';

/** The wait before the list is built. */
export const CHANGE_LANGUAGE_WAIT_MS = 1200;

/** One language of the list. */
export interface ChangeLanguageItem {
  label: string;
  shortcode: string;
}

/** Every language with a language-name catalogue, by label in character-code order. */
export async function changeLanguageItems(): Promise<ChangeLanguageItem[]> {
  // The catalogues live in chunks of their own: all of them are needed here.
  await TranslateLangRoot.registry.loadAll();
  const items = [...TranslateLangRoot.getAll.values()].map((make) => {
    const c = make();
    return { label: changeLanguageLabel(c), shortcode: c.shortcode };
  });
  return items.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** The choice of the interface language; a confirmed choice starts again from a new home screen. */
export function ChangeLanguageScreen() {
  const context = useBuildContext();
  const nav = useNavigator();
  const [items, setItems] = useState<ChangeLanguageItem[] | null>(null);

  useEffect(() => {
    let live = true;
    const wait = new Promise<void>((r) => setTimeout(r, CHANGE_LANGUAGE_WAIT_MS));
    // The chunks load during the wait; a chunk that cannot be had leaves its language out.
    const loading = changeLanguageItems();
    void Promise.all([loading, wait]).then(([list]) => live && setItems(list));
    return () => {
      live = false;
    };
  }, []);

  const changeLanguage = async (index: number) => {
    const item = items![index];
    const ok = await AlertUtil.alert(context, Tintl.t('Cancel'), () => {}, Tintl.t('Are you sure?'), Tintl.t('Change language'));
    if (!ok) return;
    await Tintl.i.changeLocale(item.shortcode);
    void nav.pushReplacementNamed('HomeScreen');
  };

  return (
    <Scaffold appBar={<PageAppBar title={<AppBarTitle>{Tintl.t('Change language')}</AppBarTitle>} />}>
      {items === null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RoundProgressIndicator />
        </Box>
      ) : (
        <Box data-testid="language-list">
          <Box sx={{ height: 10 }} />
          {items.map((item, i) => (
            <WordDetailSectionBody key={item.shortcode} text={item.label} isLast={i === items.length - 1} onTap={() => void changeLanguage(i)} />
          ))}
          <Box sx={{ height: 40 }} />
        </Box>
      )}
    </Scaffold>
  );
}
