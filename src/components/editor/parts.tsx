// Small pieces the card editor's steps share.
import { cx } from '../ui';

/** Shown by the steps that work on a picture while the side has none. */
export const ADD_PICTURE_FIRST = 'Add a picture of this side first — use + in the picture list, or drop it on the canvas.';

export interface RadioRowProps {
  checked: boolean;
  /** Whether this row is its group's Tab stop. */
  tabStop: boolean;
  label: string;
  detail?: string;
  onSelect: () => void;
}

/** A full-width radio button with a circular mark, a label and a detail line. */
export function RadioRow({ checked, tabStop, label, detail, onSelect }: RadioRowProps) {
  return (
    <button type="button" role="radio" aria-checked={checked} tabIndex={tabStop ? 0 : -1} className={cx('qf-radio', checked && 'is-on')} onClick={onSelect}>
      <span className="qf-radio__mark" aria-hidden />
      <span className="qf-radio__text">
        <span className="qf-radio__label">{label}</span>
        {detail && <span className="qf-radio__detail">{detail}</span>}
      </span>
    </button>
  );
}

