// Texts the app shows or announces that the catalogues have no key for yet. They go through
// `Tintl.t` like every other text, so a catalogue that adds the key translates them.
export const EXTRA_TEXTS = {
  back: 'Back',
  clear: 'Clear',
  paste: 'Paste',
  dictate: 'Dictate',
  /**
   * The side switch: `{current}` is the language searched now, `{other}` the one a tap switches
   * to. The name starts with the two names as the switch shows them, so that the words a user
   * sees are the words that name it.
   */
  searchSide: '{current}, {other}: searching {current}',
  goToSearchField: 'Go to the search field',
  clearHistory: 'Clear history',
  closeHint: 'Close hint',
  copy: 'Copy',
  speak: 'Speak',
  addToFavorites: 'Add to favorites',
  removeFromFavorites: 'Remove from favorites',
  shareScreenshot: 'Share with a screenshot',
  shareText: 'Share as text',
  detailsFailed: 'The translations could not be loaded.',
  tryAgain: 'Try again',
  dictionaryNotOpened: 'The dictionary could not be opened.',
  invalidListName: 'A name can not start with " \' , or .',
  screenshotReady: 'Screenshot ready',
  screenshotDownloaded: 'Screenshot downloaded',
  screenshotDownloadedTextCopied: 'Screenshot downloaded; text copied to the clipboard',
  speechText: 'Text to speak',
  microphone: 'Microphone',
  enterName: 'Please enter a name',
  saveFailed: 'Could not save. Please try again.',
  /** `{lists}`: the names of the lists, as the screens name them. */
  listsUnreadable: 'Some lists could not be read from the stored file: {lists}. The file is kept as it is, and changes to these lists are not saved.',
  listNotSaved: 'This list could not be read, so the change was not saved.',
  nameNotStorable: 'This name has a character that cannot be stored. Please type it again.',
  otherTab: 'The dictionary is open in another tab. Close it to continue here.',
  addressNotOpened: 'This address cannot be opened.',
  pageNotShown: 'This page cannot be shown here.',
} as const;

/**
 * A text with `{name}` slots, translated as a whole and then filled, so a catalogue can put the
 * slots where its language wants them. Slots without a value stay as they are.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) => (Object.hasOwn(values, name) ? values[name] : slot));
}
