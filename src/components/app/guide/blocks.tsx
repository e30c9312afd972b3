import type { ReactNode } from 'react';

// The pieces the guide's sections are written with. Every text reaches them already translated.

export function GuideHeading({ children }: { children: ReactNode }) {
  return <h3 className="qf-guide__heading">{children}</h3>;
}

/** A table that may scroll sideways on narrow windows, so the keyboard can reach and scroll it. */
export function GuideTableWrap({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qf-guide__tablewrap" role="group" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}

/** Body text; several catalog entries of one paragraph are joined by a space by the caller. */
export function GuideText({ children }: { children: ReactNode }) {
  return <p className="qf-guide__text">{children}</p>;
}

export function NumberedList({ items }: { items: readonly ReactNode[] }) {
  return (
    <ol className="qf-guide__numbered">
      {items.map((item, i) => (
        <li key={i}>
          <span className="qf-guide__number qf-num" aria-hidden="true">
            {i + 1}
          </span>
          <span>{item}</span>
        </li>
      ))}
    </ol>
  );
}

export function BulletList({ items }: { items: readonly ReactNode[] }) {
  return (
    <ul className="qf-guide__bullets">
      {items.map((item, i) => (
        <li key={i}>
          <span className="qf-guide__bullet" aria-hidden="true">
            ·
          </span>
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

export function NoteBox({ children }: { children: ReactNode }) {
  return <p className="qf-guide__note">{children}</p>;
}

/** A term in bold, then " — " and what it means; used as a list item. */
export function Term({ term, children }: { term: ReactNode; children: ReactNode }) {
  return (
    <>
      <b className="qf-guide__term">{term}</b>
      {' — '}
      {children}
    </>
  );
}

/** A key cap: never translated. */
export function KeyCap({ children }: { children: ReactNode }) {
  return <kbd className="qf-guide__key qf-num">{children}</kbd>;
}
