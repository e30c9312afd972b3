/*
 * Small building blocks for the batch dialog: a numbered section, and a button that stands in for
 * a hidden file input. The button clicks the input through a ref, and the input's change handler
 * passes the choice to the parent.
 */
import { useRef, type ReactNode } from 'react';
import { cx } from '../ui';

export interface BatchStepProps {
  n: number;
  title: string;
  children?: ReactNode;
}

/** A numbered step of the batch dialog's left column. */
export function BatchStep({ n, title, children }: BatchStepProps) {
  return (
    <section className="qf-batch__step">
      <h3 className="qf-batch__step-title">
        <span className="qf-batch__step-n qf-num" aria-hidden>
          {n}
        </span>
        {title}
      </h3>
      {children}
    </section>
  );
}

export interface FilePickRowProps {
  label: string;
  accept: string;
  /**
   * Also decides the callback: `onFiles` when true, `onFile` otherwise.
   */
  multiple?: boolean;
  onFile?: (file: File | undefined) => void;
  onFiles?: (files: File[]) => void;
  /**
   * Any non-empty text marks the row as done and shows below the label.
   */
  done?: string | null;
  icon: ReactNode;
  disabled?: boolean;
}

/** A dashed row that opens the file picker; the picker is reset after each choice. */
export function FilePickRow({
  label,
  accept,
  multiple = false,
  onFile,
  onFiles,
  done,
  icon,
  disabled = false,
}: FilePickRowProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        className={cx('qf-batch__pick', done && 'is-done')}
        disabled={disabled}
        onClick={() => input.current?.click()}
      >
        <span className="qf-batch__pick-icon" aria-hidden>
          {icon}
        </span>
        <span className="qf-batch__pick-text">
          <span>{label}</span>
          {done && <span className="qf-batch__pick-done">{done}</span>}
        </span>
      </button>
      <input
        ref={input}
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        disabled={disabled}
        aria-label={label}
        onChange={(e) => {
          // Copied before the reset below, which empties the input's own file list.
          const files = Array.from(e.target.files ?? []);
          // Without this, choosing the same file again would fire no change event.
          e.target.value = '';
          if (multiple) onFiles?.(files);
          else onFile?.(files[0]);
        }}
      />
    </>
  );
}
