/*
 * Lays out the form for one box: the controls of its kind, then position and size, then side, then
 * any further controls of the kind. It keeps no copy of the box. Values come from `field`, and
 * each edit leaves through `onChange` as a partial change that the parent must merge and pass
 * back. What differs between kinds comes from `viewOf`, so the layout has no branch per kind.
 */
import { useId } from 'react';
import { ChevronLeft, Trash2 } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { fieldLimits } from '../../lib/layout';
import { BOX_SETTINGS, type BatchField, type FieldChanges, type Row } from '../../lib/batch';
import { Button, Field, LabelledNumberField, SegmentedControl, type SelectOption } from '../ui';
import { viewOf, type KindSectionProps, type PhotoBoxControls } from './kindViews';

export type { PhotoBoxControls } from './kindViews';

export interface BatchFieldEditorProps {
  field: BatchField;
  columns: readonly SelectOption[];
  /**
   * Null while no list of people is loaded; the QR controls then show a note in place of the
   * checkboxes.
   */
  headers: readonly string[] | null;
  row: Row;
  /**
   * Gets just the edited key, such as { xMm: 12.5 }, so the parent must lay it over the box and
   * not replace the box with it.
   */
  onChange: (changes: FieldChanges) => void;
  onRemove: () => void;
  /** Leaves the box as it is and goes back to the list of boxes. */
  onBack?: () => void;
  /**
   * Without it a photo box shows its column choice but no crop tools.
   */
  photo?: PhotoBoxControls;
}

export function BatchFieldEditor({
  field,
  columns,
  headers,
  row,
  onChange,
  onRemove,
  onBack,
  photo,
}: BatchFieldEditorProps) {
  const t = useTranslate();
  const id = useId();
  // The kind's own controls stand above the place and side, its style (if any) below.
  const view = viewOf(field);
  // Capitalised because JSX takes a lower-case tag for an HTML element. `After` is undefined for
  // photo and QR boxes.
  const { Section: Main, After } = view;
  // TypeScript cannot link the kind of `field` to the kind `Main` expects. The cast holds because
  // the view was looked up from this same field.
  const section = { field, id, columns, headers, row, onChange, photo } as KindSectionProps<BatchField['kind']>;

  return (
    <div className="qf-batch__editor">
      {onBack && (
        <Button size="sm" variant="ghost" className="qf-batch__back" data-box-back="" onClick={onBack}>
          <ChevronLeft size={14} aria-hidden /> {t('All fields on this side')}
        </Button>
      )}
      <div className="qf-batch__editor-head">
        <h3>{t(view.heading)}</h3>
        <Button
          size="sm"
          variant="danger"
          aria-label={t('Delete this box')}
          title={t('Delete this box')}
          onClick={onRemove}
        >
          <Trash2 size={14} aria-hidden />
        </Button>
      </div>

      <Main {...section} />

      <div className="qf-batch__grid2">
        {/* "X" and "Y" stay English on purpose: they are the axes' names. */}
        <LabelledNumberField
          label="X"
          value={field.xMm}
          {...fieldLimits(BOX_SETTINGS.xMm)}
          decimals={2}
          onChange={(xMm) => onChange({ xMm })}
        />
        <LabelledNumberField
          label="Y"
          value={field.yMm}
          {...fieldLimits(BOX_SETTINGS.yMm)}
          decimals={2}
          onChange={(yMm) => onChange({ yMm })}
        />
        <LabelledNumberField
          label={t('Width')}
          value={field.wMm}
          {...fieldLimits(BOX_SETTINGS.wMm)}
          decimals={2}
          onChange={(wMm) => onChange({ wMm })}
        />
        <LabelledNumberField
          label={t('Height')}
          value={field.hMm}
          {...fieldLimits(BOX_SETTINGS.hMm)}
          decimals={2}
          onChange={(hMm) => onChange({ hMm })}
        />
      </div>

      <Field label={t('Side')}>
        <SegmentedControl
          ariaLabel={t('Side')}
          size="sm"
          value={field.side}
          onChange={(side) => onChange({ side })}
          options={[
            { value: 'front', label: t('Front') },
            { value: 'back', label: t('Back') },
          ]}
        />
      </Field>

      {After && <After {...section} />}
    </div>
  );
}
