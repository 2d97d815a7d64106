import { ChangeNotifier } from './change_notifier';

/** Signalled after a bookmark is added, renamed or deleted. */
export class BookmarksListProvider extends ChangeNotifier {}
