import { LoaderCircle } from 'lucide-react';

export interface BusyPillProps {
  /** What the pill shows; nothing while null. */
  text: string | null;
  /** What is read out: the job's first words, which stay put while the pill's count moves on. */
  announcement?: string | null;
}

/**
 * The busy notice. Its live region is always in the page, so a screen reader hears the first
 * message; the pill itself is not live, or an export would be read out at every sheet.
 */
export function BusyPill({ text, announcement = text }: BusyPillProps) {
  return (
    <>
      <div className="qf-sr-only" role="status" data-above-modals="" data-busy-status="">
        {announcement ?? ''}
      </div>
      {text !== null && (
        <div className="qf-busy qf-raised" data-busy="">
          <LoaderCircle size={16} className="qf-spin" aria-hidden />
          <span>{text}</span>
        </div>
      )}
    </>
  );
}
