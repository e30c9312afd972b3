import { useId, type ReactNode } from 'react';
import { Field } from './Field';
import { NumberField, type NumberFieldProps } from './NumberField';

export interface LabelledNumberFieldProps extends Omit<NumberFieldProps, 'id'> {
  label: ReactNode;
  hint?: ReactNode;
}

/** A `NumberField` in a `Field` whose label names it; the other properties go to the number field. */
export function LabelledNumberField({ label, hint, ...field }: LabelledNumberFieldProps) {
  const id = useId();
  return (
    <Field label={label} hint={hint} htmlFor={id}>
      <NumberField id={id} {...field} />
    </Field>
  );
}
