// Texts the app shows or announces that the catalogues have no key for yet. They go through
// `Tintl.t` like every other text, so a catalogue that adds the key translates them.
export const EXTRA_TEXTS = {
  copy: 'Copy',
  speak: 'Speak',
  addToFavorites: 'Add to favorites',
  removeFromFavorites: 'Remove from favorites',
  shareScreenshot: 'Share with a screenshot',
  shareText: 'Share as text',
  detailsFailed: 'The translations could not be loaded.',
  tryAgain: 'Try again',
  screenshotReady: 'Screenshot ready',
  screenshotDownloaded: 'Screenshot downloaded',
  screenshotDownloadedTextCopied: 'Screenshot downloaded; text copied to the clipboard',
  speechText: 'Text to speak',
  microphone: 'Microphone',
} as const;
