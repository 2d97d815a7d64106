import type { CSSProperties } from 'react';
import { AppUtil } from '../util/app_util';
import { useHero } from './hero';

/** The URL of a packaged asset such as "assets/app-logos/zhen.png". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

export function appLogoPath(shortcode: string): string {
  return 'assets/app-logos/' + shortcode + '.png';
}

/** The logo of an app of the family (the current app's when no shortcode is given). */
export function AppLogo({
  size,
  shortcode,
  hero = false,
  style,
}: {
  size: number;
  shortcode?: string | null;
  hero?: boolean;
  style?: CSSProperties;
}) {
  const code = shortcode ?? AppUtil.a.shortcode;
  const heroStyle = useHero('app-logo', hero);
  return (
    <img
      src={assetUrl(appLogoPath(code))}
      width={size}
      height={size}
      alt=""
      draggable={false}
      data-testid="app-logo"
      style={{ width: size, height: size, display: 'block', flex: 'none', ...style, ...heroStyle }}
    />
  );
}
