import { ChangeNotifier } from './change_notifier';

/** Signalled after favourites change. */
export class FavoriteWordsProvider extends ChangeNotifier {}
