import { describe, expect, it } from 'vitest';
import { AppUtil, findApp } from './app_util';
import { AllApps } from '../store/apps';
import { BUILD } from '../build_info';
import { Env } from '../env';

describe('AppUtil', () => {
  it('finds the build row once and keeps it', () => {
    const app = AppUtil.i.currentApp;
    expect(app.shortcode).toBe(BUILD.shortcode);
    expect(AppUtil.a).toBe(app);
    expect(AppUtil.i.cachedApp).toBe(app);
  });

  it.each([
    ['the build row', 'deen', 'zhen', 'deen'],
    ['the fallback row when the build has none', 'xxyy', 'zhen', 'zhen'],
  ])('finds %s', (_, code, fallback, expected) => {
    expect(findApp(AllApps.allApps, code, fallback).shortcode).toBe(expected);
  });

  it('fails clearly when neither row exists', () => {
    expect(() => findApp(AllApps.allApps, 'xxyy', 'yyxx')).toThrow('no app row for "xxyy" nor for "yyxx"');
  });

  it.each([
    [0, 'zh-cn'],
    [1, 'en-us'],
    [7, 'en-us'],
  ])('Env.getLanguageName(%i) is %s for zhen', (side, tag) => {
    expect(Env.i.getLanguageName(side)).toBe(tag);
  });
});
