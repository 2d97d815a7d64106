import './word_details_section.css';

/** One row of a section card; the last one rounds the card's bottom. Tappable only with `onTap`. */
export function WordDetailSectionBody({
  text,
  isLast,
  onTap,
  lang,
  testId,
}: {
  text: string;
  isLast: boolean;
  onTap?: () => void;
  /** The language of the text, where it is a word of the dictionary. */
  lang?: string;
  testId?: string;
}) {
  const className = isLast ? 'wds-body wds-last' : 'wds-body';
  const label = (
    <p dir="auto" lang={lang}>
      {text}
    </p>
  );
  if (!onTap) {
    return (
      <div className={className} data-testid={testId} data-last={isLast || undefined}>
        {label}
      </div>
    );
  }
  return (
    <button type="button" className={className} onClick={onTap} data-testid={testId} data-last={isLast || undefined}>
      {label}
    </button>
  );
}
