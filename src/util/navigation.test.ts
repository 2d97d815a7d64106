import { describe, expectTypeOf, it } from 'vitest';
import { DictCategory } from '../models/dict_cat';
import { DictWord } from '../models/dict_word';
import type { Nav, RouteArgList } from './navigation';

// Compiled, never run: the type check fails when a push with a wrong argument compiles.
export function pushes(nav: Nav) {
  void nav.pushNamed('SearchScreen');
  void nav.pushNamed('DictWordDetailsScreen', new DictWord());
  void nav.pushNamed('CreateBookmarkScreen');
  void nav.pushNamed('CreateBookmarkScreen', { returnAfterSave: true });
  void nav.pushReplacementNamed('WebBrowserScreen', { url: 'https://example.org/' });
  // @ts-expect-error a route without argument takes none
  void nav.pushNamed('SearchScreen', new DictWord());
  // @ts-expect-error a required argument cannot be left out
  void nav.pushNamed('DictWordDetailsScreen');
  // @ts-expect-error a category is no word
  void nav.pushNamed('DictWordDetailsScreen', new DictCategory());
  // @ts-expect-error the browser screen takes its record, not a bare address
  void nav.pushReplacementNamed('WebBrowserScreen', 'https://example.org/');
  // @ts-expect-error route names are the screens' class names, case and all
  void nav.pushNamed('searchScreen');
}

describe('route arguments', () => {
  it('are none, optional or required, as the route table says', () => {
    expectTypeOf<RouteArgList<'HomeScreen'>>().toEqualTypeOf<[]>();
    expectTypeOf<RouteArgList<'BookmarkChooserScreen'>>().toEqualTypeOf<[arg?: DictWord]>();
    expectTypeOf<RouteArgList<'CategoryDictWordOnlyScreen'>>().toEqualTypeOf<[arg: DictCategory]>();
  });
});
