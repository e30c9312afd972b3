/*
 * Maps the kind of a box to the texts and React components that present it. `viewOf` picks the
 * entry by the box's `kind`, and the editor renders its `Section` and optional `After` with one
 * shared set of props. The sections hold no box state: they draw the field they are given and send
 * partial changes through `onChange`, so an edit shows once the parent passes the merged field
 * back. Headings and button labels stay in English in the table and are translated when rendered.
 */
import type { ComponentType } from 'react';
import { Image as ImageIcon, QrCode, Type, type LucideIcon } from 'lucide-react';
import { useTranslate, type TranslateFn } from '../../i18n';
import { fieldLimits } from '../../lib/layout';
import {
  BOX_SETTINGS,
  isQrEncoderLoaded,
  qrMatrix,
  qrText,
  toggleQrColumn,
  type BatchField,
  type BatchFieldKind,
  type FieldChanges,
  type FieldOf,
  type Row,
} from '../../lib/batch';
import { Field, LabelledNumberField, SegmentedControl, Select, SwitchRow, Button, type SelectOption } from '../ui';

// How each kind of box shows in the batch room: its glyph and heading, its line in the list of
// boxes, and its own controls in the box editor. The engine's side of a kind is lib/batch/kinds.ts.

export interface PhotoBoxControls {
  /**
   * Null when no photo matches the person; the crop button is then disabled and a note says why.
   */
  file: File | null;
  /**
   * True when this photo has its own crop, which brings up the buttons to share or remove it.
   */
  ownCrop: boolean;
  /**
   * Independent of `ownCrop`: both can be true, as a photo's own crop is used before the shared
   * one.
   */
  sharedCrop: boolean;
  onCrop: () => void;
  onShare: () => void;
  onReset: () => void;
  onResetShared: () => void;
}

/** What a kind's editor section is given. */
export interface KindSectionProps<K extends BatchFieldKind> {
  /**
   * Narrowed to the section's kind, so the QR section can read `qrColumns` without checking `kind`
   * first.
   */
  field: FieldOf<K>;
  /** A stem for the ids of its inputs. */
  id: string;
  columns: readonly SelectOption[];
  headers: readonly string[] | null;
  /**
   * The person whose values are previewed; the QR section builds its text from this row.
   */
  row: Row;
  onChange: (changes: FieldChanges) => void;
  photo?: PhotoBoxControls;
}

/**
 * `K` ties the caption and both components to one kind, so a text section cannot be put in the
 * photo entry by mistake.
 */
export interface KindView<K extends BatchFieldKind> {
  glyph: LucideIcon;
  /** The editor's heading, an English text for `t`. */
  heading: string;
  /** The toolbar button that adds one, an English text for `t`. */
  addLabel: string;
  /** The box's line in the list of boxes. */
  caption(field: FieldOf<K>, t: TranslateFn): string;
  /** Its own controls, above the box's place and side. */
  Section: ComponentType<KindSectionProps<K>>;
  /** Controls below the side. */
  After?: ComponentType<KindSectionProps<K>>;
}

/**
 * Column first, then prefix, then a placeholder: column 'Name' with prefix 'Pupil' gives 'Name',
 * while column '' gives 'Pupil'. It needs `||` and not `??`, because an unset value here is an
 * empty string and not null.
 */
const boundCaption = (field: { column: string; prefix: string }, t: TranslateFn) =>
  field.column || field.prefix || t('(empty)');

/**
 * The one `prefix` input has two roles: with a column bound it is the label before the value,
 * without one it is the whole text. Choosing a column sends `column` alone, so text already typed
 * is kept and just changes its role.
 */
function TextSection({ field, id, columns, onChange }: KindSectionProps<'text'>) {
  const t = useTranslate();
  return (
    <>
      <Field label={t('Shows column')} htmlFor={`${id}-column`}>
        <Select
          id={`${id}-column`}
          aria-label={t('Column')}
          value={field.column}
          options={columns}
          onChange={(column) => onChange({ column })}
        />
      </Field>
      <Field label={t(field.column ? 'Label before the value' : 'Fixed text')} htmlFor={`${id}-prefix`}>
        <input
          id={`${id}-prefix`}
          className="qf-text-input qf-batch__input"
          value={field.prefix}
          onChange={(e) => onChange({ prefix: e.target.value })}
        />
      </Field>
    </>
  );
}

/**
 * Stands below the side control while `TextSection` stands above it. Both get the same `id`, so
 * the suffixes must differ across the two: `-colour` here, `-column` and `-prefix` there.
 */
function TextStyleSection({ field, onChange, id }: KindSectionProps<'text'>) {
  const t = useTranslate();
  return (
    <>
      <div className="qf-batch__grid2">
        <LabelledNumberField
          label={t('Size')}
          aria-label={t('Font size')}
          value={field.fontSizePt}
          {...fieldLimits(BOX_SETTINGS.fontSizePt)}
          decimals={1}
          suffix="pt"
          onChange={(fontSizePt) => onChange({ fontSizePt })}
        />
        <Field label={t('Colour')} htmlFor={`${id}-colour`}>
          <input
            id={`${id}-colour`}
            type="color"
            aria-label={t('Text colour')}
            className="qf-batch__colour"
            value={field.color}
            onChange={(e) => onChange({ color: e.target.value })}
          />
        </Field>
      </div>
      <Field label={t('Align')}>
        <SegmentedControl
          ariaLabel={t('Align')}
          size="sm"
          value={field.align}
          onChange={(align) => onChange({ align })}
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
  );
}

/**
 * The chosen column holds photo file names, but no matching happens here: the result arrives in
 * `photo`. The disabled crop button, the own-crop buttons and the shared-crop note each depend on
 * their own value in it, so they combine freely.
 */
function PhotoSection({ field, id, columns, onChange, photo }: KindSectionProps<'photo'>) {
  const t = useTranslate();
  return (
    <>
      <Field label={t('Photo file name column')} htmlFor={`${id}-column`}>
        <Select
          id={`${id}-column`}
          aria-label={t('Column')}
          value={field.column}
          options={columns}
          onChange={(column) => onChange({ column })}
        />
      </Field>
      {photo && (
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
    </>
  );
}

/**
 * Works out the code's text from the field and row on each render, so the preview follows a ticked
 * column, the label switch or another person at once. Ticking goes through `toggleQrColumn` with
 * the full header list, which keeps the chosen columns in header order whatever the order of
 * clicks.
 */
function QrSection({ field, id, headers, row, onChange }: KindSectionProps<'qr'>) {
  const t = useTranslate();
  // With Name and Roll No chosen and a row of Name 'Asha' and an empty Roll No, this is 'Name:
  // Asha', or just 'Asha' with column names switched off.
  const code = qrText(field, row);
  // The order of the tests matters: an empty text is no error, and the matrix is asked for only
  // once the encoder is loaded. Until then a long text shows as plain text with no warning. A null
  // matrix means the text fits no QR code, as with 3000 letters.
  const tooLong = code !== '' && isQrEncoderLoaded() && qrMatrix(code) === null;
  return (
    <>
      <fieldset className="qf-batch__qrcols">
        <legend>{t('Details in the QR code')}</legend>
        {headers ? (
          headers.map((h) => (
            <label key={h} className="qf-batch__check">
              <input
                type="checkbox"
                checked={field.qrColumns.includes(h)}
                onChange={(e) => onChange({ qrColumns: toggleQrColumn(headers, field.qrColumns, h, e.target.checked) })}
              />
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
        <input
          id={`${id}-first`}
          className="qf-text-input qf-batch__input"
          value={field.prefix}
          placeholder={t('e.g. the school name')}
          onChange={(e) => onChange({ prefix: e.target.value })}
        />
      </Field>
      {tooLong ? (
        <p className="qf-batch__danger">{t('Too much text for a QR code. Choose fewer columns.')}</p>
      ) : (
        code !== '' && <pre className="qf-batch__qrtext">{code}</pre>
      )}
      <p className="qf-batch__note">
        {t('Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.')}
      </p>
    </>
  );
}

/**
 * The mapped type demands an entry for each kind, so a new kind without a view fails to compile,
 * and each entry is checked against its own field type.
 */
export const KIND_VIEWS: { readonly [K in BatchFieldKind]: KindView<K> } = {
  text: {
    glyph: Type,
    heading: 'Text box',
    addLabel: 'Text',
    caption: boundCaption,
    Section: TextSection,
    After: TextStyleSection,
  },
  photo: { glyph: ImageIcon, heading: 'Photo box', addLabel: 'Photo', caption: boundCaption, Section: PhotoSection },
  qr: {
    glyph: QrCode,
    heading: 'QR code',
    addLabel: 'QR code',
    // Columns Name and Class give 'QR code · Name, Class'.
    caption: (field, t) => `${t('QR code')} · ${field.qrColumns.join(', ')}`,
    Section: QrSection,
  },
};

/** The view of a box's kind, read for any box (each entry is typed for its own kind). */
export function viewOf(field: BatchField): KindView<BatchFieldKind> {
  // The lookup gives a union of views whose components take different props, which cannot be
  // called as one, hence the cast. It holds only while the view is used with the box it was looked
  // up for.
  return KIND_VIEWS[field.kind] as unknown as KindView<BatchFieldKind>;
}
