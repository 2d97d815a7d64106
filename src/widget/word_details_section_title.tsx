import type { ReactNode } from 'react';
import './word_details_section.css';

/** The title row of a section card, rounded on top. Tappable only with `onTap`. */
export function WordDetailSectionTitle({
  title,
  icon,
  trailingIcon,
  onTap,
}: {
  title: string;
  /** Drawn at 20 px. */
  icon: ReactNode;
  trailingIcon?: ReactNode;
  onTap?: () => void;
}) {
  const trailing = trailingIcon && <span className="wds-title-icon">{trailingIcon}</span>;
  if (!onTap) {
    return (
      <div className="wds-title">
        <span className="wds-title-icon">{icon}</span>
        <h2 dir="auto">{title}</h2>
        {trailing}
      </div>
    );
  }
  // A tappable title is a button named by its text; a heading inside a button would be lost.
  return (
    <button type="button" className="wds-title" onClick={onTap}>
      <span className="wds-title-icon">{icon}</span>
      <span className="wds-title-text" dir="auto">
        {title}
      </span>
      {trailing}
    </button>
  );
}
