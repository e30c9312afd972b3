import { useId } from 'react';
import { ChevronLeft, Trash2 } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { MAX_FONT_PT, MIN_BOX_MM, MIN_FONT_PT, isQrEncoderLoaded, qrMatrix, qrText, toggleQrColumn, type BatchField, type Row } from '../../lib/batch';
import { Button, Field, LabelledNumberField, SegmentedControl, Select, SwitchRow, type SelectOption } from '../ui';

export interface PhotoBoxControls {
  file: File | null;
  ownCrop: boolean;
  sharedCrop: boolean;
  onCrop: () => void;
  onShare: () => void;
  onReset: () => void;
  onResetShared: () => void;
}

export interface BatchFieldEditorProps {
  field: BatchField;
  columns: readonly SelectOption[];
  headers: readonly string[] | null;
  row: Row;
  onChange: (changes: Partial<BatchField>) => void;
  onRemove: () => void;
  /** Leaves the box as it is and goes back to the list of boxes. */
  onBack?: () => void;
  photo?: PhotoBoxControls;
}

const HEADINGS = { text: 'Text box', qr: 'QR code', photo: 'Photo box' } as const;

export function BatchFieldEditor({ field, columns, headers, row, onChange, onRemove, onBack, photo }: BatchFieldEditorProps) {
  const t = useTranslate();
  const id = useId();
  const code = field.kind === 'qr' ? qrText(field, row) : '';
  const tooLong = code !== '' && isQrEncoderLoaded() && qrMatrix(code) === null;

  return (
    <div className="qf-batch__editor">
      {onBack && (
        <Button size="sm" variant="ghost" className="qf-batch__back" data-box-back="" onClick={onBack}>
          <ChevronLeft size={14} aria-hidden /> {t('All fields on this side')}
        </Button>
      )}
      <div className="qf-batch__editor-head">
        <h3>{t(HEADINGS[field.kind])}</h3>
        <Button size="sm" variant="danger" aria-label={t('Delete this box')} title={t('Delete this box')} onClick={onRemove}>
          <Trash2 size={14} aria-hidden />
        </Button>
      </div>

      {field.kind === 'qr' && (
        <>
          <fieldset className="qf-batch__qrcols">
            <legend>{t('Details in the QR code')}</legend>
            {headers ? (
              headers.map((h) => (
                <label key={h} className="qf-batch__check">
                  <input type="checkbox" checked={field.qrColumns.includes(h)} onChange={(e) => onChange({ qrColumns: toggleQrColumn(headers, field.qrColumns, h, e.target.checked) })} />
                  <span>{h}</span>
                </label>
              ))
            ) : (
              <p className="qf-batch__note">{t('Load the list of people to choose columns.')}</p>
            )}
          </fieldset>
          <SwitchRow
            checked={field.qrLabels}
            onChange={(qrLabels) => onChange({ qrLabels })}
            label={t('Column names in the code')}
            hint={t('Each line then reads the column name before the value, not the value alone.')}
          />
          <Field label={t('First line (optional)')} htmlFor={`${id}-first`}>
            <input id={`${id}-first`} className="qf-text-input qf-batch__input" value={field.prefix} placeholder={t('e.g. the school name')} onChange={(e) => onChange({ prefix: e.target.value })} />
          </Field>
          {tooLong ? (
            <p className="qf-batch__danger">{t('Too much text for a QR code. Choose fewer columns.')}</p>
          ) : (
            code !== '' && <pre className="qf-batch__qrtext">{code}</pre>
          )}
          <p className="qf-batch__note">{t('Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.')}</p>
        </>
      )}

      {field.kind !== 'qr' && (
        <Field label={t(field.kind === 'photo' ? 'Photo file name column' : 'Shows column')} htmlFor={`${id}-column`}>
          <Select id={`${id}-column`} aria-label={t('Column')} value={field.column} options={columns} onChange={(column) => onChange({ column })} />
        </Field>
      )}

      {field.kind === 'photo' && photo && (
        <div className="qf-batch__photo-tools">
          <Button size="sm" disabled={!photo.file} onClick={photo.onCrop}>
            {t('Crop this person’s photo')}
          </Button>
          {!photo.file && <p className="qf-batch__note">{t('No photo matches this person yet.')}</p>}
          {photo.ownCrop && (
            <div className="qf-batch__row">
              <Button size="sm" onClick={photo.onShare}>
                {t('Use this crop for all photos')}
              </Button>
              <Button size="sm" variant="ghost" onClick={photo.onReset}>
                {t('Remove this crop')}
              </Button>
            </div>
          )}
          {photo.sharedCrop && (
            <p className="qf-batch__note">
              {t('One crop is shared by every photo without its own.')}{' '}
              <button type="button" className="qf-batch__link" onClick={photo.onResetShared}>
                {t('Stop sharing')}
              </button>
            </p>
          )}
        </div>
      )}

      {field.kind === 'text' && (
        <Field label={t(field.column ? 'Label before the value' : 'Fixed text')} htmlFor={`${id}-prefix`}>
          <input id={`${id}-prefix`} className="qf-text-input qf-batch__input" value={field.prefix} onChange={(e) => onChange({ prefix: e.target.value })} />
        </Field>
      )}

      <div className="qf-batch__grid2">
        <LabelledNumberField label="X" value={field.xMm} step={0.5} decimals={2} onChange={(xMm) => onChange({ xMm })} />
        <LabelledNumberField label="Y" value={field.yMm} step={0.5} decimals={2} onChange={(yMm) => onChange({ yMm })} />
        <LabelledNumberField label={t('Width')} value={field.wMm} step={0.5} min={MIN_BOX_MM} decimals={2} onChange={(wMm) => onChange({ wMm })} />
        <LabelledNumberField label={t('Height')} value={field.hMm} step={0.5} min={MIN_BOX_MM} decimals={2} onChange={(hMm) => onChange({ hMm })} />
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

      {field.kind === 'text' && (
        <>
          <div className="qf-batch__grid2">
            <LabelledNumberField
              label={t('Size')}
              aria-label={t('Font size')}
              value={field.fontSizePt}
              min={MIN_FONT_PT}
              max={MAX_FONT_PT}
              step={0.5}
              decimals={1}
              suffix="pt"
              onChange={(fontSizePt) => onChange({ fontSizePt })}
            />
            <Field label={t('Colour')} htmlFor={`${id}-colour`}>
              <input id={`${id}-colour`} type="color" aria-label={t('Text colour')} className="qf-batch__colour" value={field.color} onChange={(e) => onChange({ color: e.target.value })} />
            </Field>
          </div>
          <Field label={t('Align')}>
            <SegmentedControl
              ariaLabel={t('Align')}
              size="sm"
              value={field.align}
              onChange={(v) => onChange({ align: v === 'center' || v === 'right' ? v : 'left' })}
              options={[
                { value: 'left', label: t('Left') },
                { value: 'center', label: t('Centre') },
                { value: 'right', label: t('Right') },
              ]}
            />
          </Field>
          <SwitchRow checked={field.bold} onChange={(bold) => onChange({ bold })} label={t('Bold')} />
          <SwitchRow checked={field.uppercase} onChange={(uppercase) => onChange({ uppercase })} label={t('CAPITALS')} />
          <SwitchRow
            checked={field.multiline}
            onChange={(multiline) => onChange({ multiline })}
            label={t('Several lines')}
            hint={t('For addresses. Otherwise long text shrinks to fit one line.')}
          />
        </>
      )}
    </div>
  );
}
