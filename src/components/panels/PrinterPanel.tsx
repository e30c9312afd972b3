/*
 * Lets the user keep named sets of duplex settings per printer and correct a small shift of the
 * back page. The profiles live in component state that mirrors browser storage, while the chosen
 * profile's id and the values in force live in the config and change through update. Saving and
 * updating copy values from the config into a profile; choosing one copies them back. The readings
 * from the test sheet stay local until they are applied, when the resolved mirror axis turns them
 * into nudges that are added to the config.
 */
import { Crosshair, Save, Trash2 } from 'lucide-react';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useTranslate } from '../../i18n';
import {
  SETTINGS_TABLE,
  applyPrinterProfile,
  fieldLimits,
  formatNumber,
  makePrinterProfile,
  nudgeFromOffset,
  roundMm,
  upsertPrinterProfile,
  type LayoutConfig,
  type LayoutModel,
  type PrinterProfile,
} from '../../lib/layout';
import { ERROR_TEXTS } from '../../lib/errors';
import { PRINTERS_STORAGE_KEY, changePrinterProfiles, loadPrinterProfiles } from '../../lib/services';
import { Button, Field, LabelledNumberField, Select, StatRow, useSaving, useStoredElsewhere, useToast } from '../ui';
import { freshPrinterId } from './printerIds';
import type { ConfigUpdater } from '../editing';
import './panels.css';

export interface PrinterPanelProps {
  config: LayoutConfig;
  /** Read for the resolved mirror axis. */
  model: LayoutModel;
  update: ConfigUpdater;
  /** The card editor's form: the printer list waits until a profile is saved. */
  simple?: boolean;
}

/** Saved printer profiles, and the back-page correction measured on the test sheet. */
export function PrinterPanel({ config, model, update, simple = false }: PrinterPanelProps) {
  const t = useTranslate();
  const notify = useToast();
  // Read once per showing, and again whenever another tab stores the list; the engine gives an
  // empty list for missing or broken storage.
  const [profiles, setProfiles] = useState<PrinterProfile[]>(loadPrinterProfiles);
  // Each change is made on the list as stored now, so a profile another tab saved is kept. A
  // write the storage refused is told; the list stays in memory while the panel is shown.
  const saving = useSaving(
    (change: (stored: PrinterProfile[]) => PrinterProfile[]) => {
      // The list is shown from the result whether or not the write succeeded; the flag returned
      // tells the callers below if they may announce success.
      const { profiles: next, saved } = changePrinterProfiles(change);
      setProfiles(next);
      return saved;
    },
    0,
    () => notify(t(ERROR_TEXTS.PRINTERS_NOT_SAVED), 'danger'),
  );
  useStoredElsewhere(PRINTERS_STORAGE_KEY, () => setProfiles(loadPrinterProfiles()));
  // Null means the name form is closed, while an empty string means it is open with nothing typed,
  // so the two must not be merged into one falsy check.
  const [pendingName, setPendingName] = useState<string | null>(null);
  const [right, setRight] = useState(0);
  const [lower, setLower] = useState(0);
  const selectId = useId();

  // Undefined when no profile is chosen or the id matches none in the list; the select then shows
  // its first entry, and Update and Delete are hidden.
  const current = profiles.find((p) => p.id === config.duplex.profileId);

  const store = saving.saveNow;

  // The first entry has an empty value that is meant to match no profile, so it lands in the else
  // branch, which forgets the id and leaves the applied duplex values alone.
  const choose = (id: string) => {
    const profile = profiles.find((p) => p.id === id);
    if (profile) update((draft) => applyPrinterProfile(draft, profile));
    else update((draft) => void (draft.duplex.profileId = null));
  };

  const saveAs = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    if (pendingName === null || pendingName.trim() === '') return;
    // The new id is checked against both lists, because either can hold profiles the other lacks:
    // the shown one may keep a profile that storage refused, and storage may have one from another
    // tab.
    const profile = makePrinterProfile(config, pendingName, freshPrinterId([...profiles, ...loadPrinterProfiles()]));
    const saved = store((stored) => upsertPrinterProfile(stored, profile));
    // Done even when the write failed, because the profile is still in the list on screen and can
    // be selected there.
    update((draft) => void (draft.duplex.profileId = profile.id));
    setPendingName(null);
    if (saved) notify(t('Saved printer “{name}”.', { name: profile.name }), 'ok');
  };

  const updateCurrent = () => {
    if (!current) return;
    // Keeping the id makes the upsert replace the entry instead of adding one; the name stays and
    // the values come from the config now in force.
    const profile = makePrinterProfile(config, current.name, current.id);
    if (store((stored) => upsertPrinterProfile(stored, profile)))
      notify(t('Updated printer “{name}”.', { name: profile.name }), 'ok');
  };

  const deleteCurrent = () => {
    if (!current) return;
    // Filters the stored list by id and not the one on screen, so profiles saved elsewhere in the
    // meantime are kept.
    store((stored) => stored.filter((p) => p.id !== current.id));
    update((draft) => void (draft.duplex.profileId = null));
  };

  const applyCorrection = () => {
    // The readings describe the sheet seen from the front, so their signs depend on the mirror
    // axis: with a vertical one, 1.5 to the right and 0.5 lower become nudges of 1.5 and -0.5.
    const change = nudgeFromOffset(model.mirrorAxis, right, lower);
    // Added to the correction in force, so repeated tests add up.
    update((draft) => {
      // Rounding after the addition keeps floating-point remainders from building up over repeated
      // corrections. The added 0 changes nothing except a negative zero, which becomes a plain 0.
      draft.duplex.nudgeXMm = roundMm(draft.duplex.nudgeXMm + change.nudgeXMm) + 0;
      draft.duplex.nudgeYMm = roundMm(draft.duplex.nudgeYMm + change.nudgeYMm) + 0;
    });
    // Clearing both readings disables the button, so the same measurement is not added twice.
    setRight(0);
    setLower(0);
    notify(t('Correction applied. Print the test sheet again to check.'), 'ok');
  };

  const resetCorrection = () =>
    update((draft) => {
      draft.duplex.nudgeXMm = 0;
      draft.duplex.nudgeYMm = 0;
    });

  const { nudgeXMm, nudgeYMm } = config.duplex;
  // The simple form leaves out an empty list; the full form shows it with an entry saying that
  // nothing is saved yet.
  const showList = !simple || profiles.length > 0;

  return (
    <div className="qf-printer">
      {showList && (
        <Field label={t('Printer')} htmlFor={selectId}>
          <Select
            id={selectId}
            aria-label={t('Printer')}
            value={current ? current.id : ''}
            onChange={choose}
            options={[
              { value: '', label: profiles.length > 0 ? t('— choose a saved printer —') : t('No saved printers yet') },
              ...profiles.map((p) => ({ value: p.id, label: p.name })),
            ]}
          />
        </Field>
      )}
      {pendingName !== null ? (
        <NameForm name={pendingName} onName={setPendingName} onSubmit={saveAs} onCancel={() => setPendingName(null)} />
      ) : (
        <div className="qf-printer__buttons">
          <Button size="sm" onClick={() => setPendingName('')}>
            <Save size={14} aria-hidden="true" />
            {t('Save as a printer')}
          </Button>
          {current && (
            <>
              <Button size="sm" onClick={updateCurrent}>
                {t('Update “{name}”', { name: current.name })}
              </Button>
              <Button variant="danger" size="sm" aria-label={t('Delete printer')} onClick={deleteCurrent}>
                <Trash2 size={14} aria-hidden="true" />
              </Button>
            </>
          )}
        </div>
      )}
      <div className="qf-printer__correction">
        <h4 className="qf-printer__heading">
          <Crosshair size={16} aria-hidden="true" />
          {t('Fix a small front/back offset')}
        </h4>
        <p className="qf-panel-note">
          {t(
            'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?',
          )}
        </p>
        <div className="qf-two-cols">
          {/* Each reading becomes a change of the back page's nudge, so it takes the nudge's limits. */}
          <LabelledNumberField
            label={t('To the right')}
            hint={t('Negative = to the left')}
            aria-label={t('Back marks to the right by')}
            value={right}
            onChange={setRight}
            {...fieldLimits(SETTINGS_TABLE.duplex.nudgeXMm)}
          />
          <LabelledNumberField
            label={t('Lower down')}
            hint={t('Negative = higher up')}
            aria-label={t('Back marks lower by')}
            value={lower}
            onChange={setLower}
            {...fieldLimits(SETTINGS_TABLE.duplex.nudgeYMm)}
          />
        </div>
        <Button size="sm" className="qf-wide" disabled={right === 0 && lower === 0} onClick={applyCorrection}>
          {t('Apply correction')}
        </Button>
        <StatRow
          label={t('Current correction (back page)')}
          value={`${formatNumber(nudgeXMm)} / ${formatNumber(nudgeYMm)} mm`}
        />
        {(nudgeXMm !== 0 || nudgeYMm !== 0) && (
          <Button variant="ghost" size="sm" onClick={resetCorrection}>
            {t('Reset correction')}
          </Button>
        )}
      </div>
    </div>
  );
}

/**
 * The text belongs to the parent, which also uses it to decide whether the form is shown at all.
 */
interface NameFormProps {
  name: string;
  onName: (name: string) => void;
  onSubmit: (e: FormEvent) => void;
  onCancel: () => void;
}

function NameForm({ name, onName, onSubmit, onCancel }: NameFormProps) {
  const t = useTranslate();
  const inputRef = useRef<HTMLInputElement>(null);
  // The form is mounted anew each time it opens, so an effect that runs once puts the cursor in
  // the field on every opening and does not take the focus back while typing.
  useEffect(() => inputRef.current?.focus(), []);
  return (
    <form className="qf-printer__form" onSubmit={onSubmit}>
      <input
        ref={inputRef}
        type="text"
        className="qf-text-input"
        value={name}
        placeholder={t('e.g. Epson L3250 — counter 1')}
        onChange={(e) => onName(e.target.value)}
      />
      <Button variant="primary" size="sm" type="submit" disabled={name.trim() === ''}>
        {t('Save')}
      </Button>
      <Button size="sm" onClick={onCancel}>
        {t('Cancel')}
      </Button>
    </form>
  );
}
