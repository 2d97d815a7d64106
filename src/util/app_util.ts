// The build's own row of the family table.
import { Env } from '../env';
import { AllApps } from '../store/apps';
import type { MoreApp } from '../models/more_app';

export class AppUtil {
  private static instance: AppUtil | undefined;

  static get i(): AppUtil {
    return (AppUtil.instance ??= new AppUtil());
  }

  /** Shorthand for `AppUtil.i.currentApp`. */
  static get a(): MoreApp {
    return AppUtil.i.currentApp;
  }

  cachedApp: MoreApp | undefined;

  /**
   * The row of the build's shortcode, else of the fallback shortcode. A build whose table holds
   * neither is broken; it fails loudly here rather than running as no app at all.
   */
  get currentApp(): MoreApp {
    if (this.cachedApp) return this.cachedApp;
    return (this.cachedApp = findApp(AllApps.allApps, Env.i.shortcode, Env.i.fallbackShortcode));
  }

  static resetForTests(): void {
    AppUtil.instance = undefined;
  }
}

/** The first row of the shortcode, else the first of the fallback shortcode. */
export function findApp(apps: readonly MoreApp[], shortcode: string, fallback: string): MoreApp {
  const found = apps.find((a) => a.shortcode === shortcode) ?? apps.find((a) => a.shortcode === fallback);
  if (!found) throw new Error(`no app row for "${shortcode}" nor for "${fallback}"`);
  return found;
}
