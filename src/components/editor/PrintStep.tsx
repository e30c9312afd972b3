/*
 * Shows whether front and back will line up, lets the user set how the printer turns the paper,
 * and lists what to choose in the printer window. The verdict is worked out on each render from
 * the config, the model and the sheets, so a new flip mode sent through update shows up here once
 * the changed props come back. Printing and exporting are left to the callbacks; the test sheet
 * uses the same onPrint as the document, with a different argument.
 */
import { CircleCheck, TriangleAlert } from 'lucide-react';
import { SETTINGS_TABLE, formatNumber } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, SegmentedControl, optionsOf } from '../ui';
import { PrinterPanel } from '../panels';
import { CollapsibleBox } from './CollapsibleBox';
import { backPrintsEmpty, flipLabel, sidesLineUp } from './rules';
import type { EditorPanelProps } from './types';

/** "Check and print": do the sides line up, how the printer turns the paper, what to set. */
export function PrintStep({ config, model, sheets, update, onPrint, onExportPdf, exporting }: EditorPanelProps) {
  const t = useTranslate();
  const duplex = config.duplex.enabled;
  // Outlines that line up are no good news when the back carries nothing.
  const emptyBack = backPrintsEmpty(config, model, sheets);
  // An empty back forces this to false even where the outlines match, and this one flag picks the
  // colour, the icon and the data attribute of the status box.
  const lined = sidesLineUp(config, model) && !emptyBack;
  // Holds untranslated text: the hint goes through t under the heading, and the label is
  // translated and then lowercased to fit inside the checklist sentence.
  const flip = flipLabel(config);

  // The order of the branches matters. The empty back comes first because it outweighs any
  // alignment result, and the single-sided case must come before the lined test, or such a job
  // could be told that both of its sides line up.
  let title: string;
  // Null means the title says it all, and the second paragraph is then left out.
  let text: string | null;
  if (emptyBack) {
    title = t('No back artwork loaded — the back page will print empty.');
    text = null;
  } else if (!duplex) {
    title = t('Single-sided — nothing to line up');
    text = t('Only one page will be printed.');
  } else if (lined) {
    title = t('Both sides line up');
    text = t('After the paper is turned over, the front and the back will sit exactly on top of each other.');
  } else {
    // The offsets are shown without direction, so a dxMm of -1.5 reads as 1.5, and a model without
    // alignment data reads as 0.
    title = t('The two sides are offset');
    text = t('They are out by {dx} / {dy} mm. Check the flip setting below.', {
      dx: formatNumber(Math.abs(model.alignment?.dxMm ?? 0)),
      dy: formatNumber(Math.abs(model.alignment?.dyMm ?? 0)),
    });
  }

  // The flip control and the printer panel appear for two-sided jobs alone, while the checklist
  // stays and switches its wording. In the flip handler, void makes the arrow function return
  // undefined instead of the assigned value, so the updater is given a change and no result.
  return (
    <div className="qf-step qf-print-step">
      <div className={`qf-status-box ${lined ? 'is-ok' : 'is-warn'}`} data-lined-up={lined}>
        {lined ? <CircleCheck size={20} aria-hidden /> : <TriangleAlert size={20} aria-hidden />}
        <div>
          <p className="qf-status-box__title">{title}</p>
          {text !== null && <p className="qf-status-box__text">{text}</p>}
        </div>
      </div>

      {model.sheetCount > 1 && <p className="qf-note">{t('This job prints {n} sheets.', { n: model.sheetCount })}</p>}

      {duplex && (
        <>
          <h3 className="qf-step__heading">{t('How does your printer turn the paper over?')}</h3>
          <p className="qf-note">{t(flip.hint)}</p>
          <SegmentedControl
            ariaLabel={t('How the printer turns the paper')}
            value={config.duplex.flipMode}
            options={optionsOf(SETTINGS_TABLE.duplex.flipMode.values, {
              'long-edge': { label: t('Side to side') },
              'short-edge': { label: t('Top to bottom') },
            })}
            onChange={(value) => update((c) => void (c.duplex.flipMode = value))}
          />
        </>
      )}

      <h3 className="qf-step__heading">{t('In the printer window')}</h3>
      <ul className="qf-checklist">
        <li>
          <span aria-hidden>✓</span>{' '}
          {t('Paper size: {size}, {orientation}.', {
            size: config.paper.preset.toUpperCase(),
            orientation: t(config.paper.orientation),
          })}
        </li>
        <li>
          <span aria-hidden>✓</span>{' '}
          {duplex
            ? t('Two-sided printing on, flipping {how}.', { how: t(flip.label).toLowerCase() })
            : t('Two-sided printing off.')}
        </li>
        <li>
          <span aria-hidden>✓</span> {t('Scale: 100% — pick "Actual size".')}
        </li>
        <li>
          <span aria-hidden>✓</span> {t('Turn off "Fit to page" and "Shrink to fit".')}
        </li>
      </ul>

      <Button className="qf-wide-btn" disabled={exporting} onClick={onExportPdf}>
        {exporting ? t('Building the PDF…') : t('Save a print-ready PDF')}
      </Button>

      <div className="qf-box">
        <p className="qf-box__title">{t('Not sure your printer is accurate?')}</p>
        <p className="qf-note">
          {t(
            'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.',
          )}
        </p>
        <Button className="qf-wide-btn" onClick={() => onPrint('calibration')}>
          {t('Print a test sheet')}
        </Button>
      </div>

      {duplex && (
        <CollapsibleBox title={t('My printer / fix a small offset')}>
          <PrinterPanel config={config} model={model} update={update} simple />
        </CollapsibleBox>
      )}

      <p className="qf-note">
        {t('After printing, cut along the dashed line. One cut around the edge gives you the finished card.')}
      </p>
    </div>
  );
}
