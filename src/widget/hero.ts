// Shared elements carried from page to page by the view transition between them.
import type { CSSProperties } from 'react';
import { usePageIsTop } from '../util/navigation';

export type HeroTag = 'app-logo' | 'search-block';

/**
 * The style that makes an element a shared element under `tag`. Only the page on top carries
 * it: a name may be used once on screen, and the hidden pages below keep their elements.
 */
export function useHero(tag: HeroTag, enabled = true): CSSProperties {
  const top = usePageIsTop();
  return enabled && top ? { viewTransitionName: tag } : {};
}
