import { useId } from 'react';
import { NumberField } from '../ui';

/** A labelled millimetre field in half-millimetre steps, as the Document and Sheet steps use. */
export function MmField({ label, ariaLabel, value, min, onChange }: { label: string; ariaLabel: string; value: number; min: number; onChange: (value: number) => void }) {
  const id = useId();
  return (
    <div className="qf-field">
      <label className="qf-field__label" htmlFor={id}>
        {label}
      </label>
      <NumberField id={id} aria-label={ariaLabel} value={value} min={min} step={0.5} suffix="mm" onChange={onChange} />
    </div>
  );
}
