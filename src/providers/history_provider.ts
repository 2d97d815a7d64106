import { ChangeNotifier } from './change_notifier';

/** Signalled after the search history changes. */
export class HistoryWordsListProvider extends ChangeNotifier {}
