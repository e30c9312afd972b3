// Small pieces the card editor's steps share.
import { cx } from '../ui';

/** Shown by the steps that work on a picture while the side has none. */
export const ADD_PICTURE_FIRST =
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.';

/** One row of a group whose choices are the union `V`. */
export interface RadioRowProps<V extends string> {
  value: V;
  /** The group's current choice; the row is checked when it is this row's value. */
  chosen: V;
  /** Whether this row is its group's Tab stop. */
  tabStop: boolean;
  label: string;
  detail?: string;
  onSelect: (value: V) => void;
}

/** A full-width radio button with a circular mark, a label and a detail line. */
export function RadioRow<V extends string>({ value, chosen, tabStop, label, detail, onSelect }: RadioRowProps<V>) {
  const checked = value === chosen;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      tabIndex={tabStop ? 0 : -1}
      className={cx('qf-radio', checked && 'is-on')}
      onClick={() => onSelect(value)}
    >
      <span className="qf-radio__mark" aria-hidden />
      <span className="qf-radio__text">
        <span className="qf-radio__label">{label}</span>
        {detail && <span className="qf-radio__detail">{detail}</span>}
      </span>
    </button>
  );
}
