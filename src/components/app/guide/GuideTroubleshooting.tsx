/*
 * Renders the guide's troubleshooting section as a two-column table under a heading. The texts
 * live in a constant array of symptom and fix pairs, and the component maps each pair to one table
 * row in array order. The array holds untranslated strings, which are passed to the translate
 * function only while rendering, so each string doubles as its catalog key and a changed wording
 * has to be changed in the catalog as well.
 */
import { useTranslate } from '../../../i18n';
import { GuideHeading, GuideTableWrap } from './blocks';

/** Symptom, then its fix; both are catalog entries. */
const ROWS: readonly (readonly [string, string])[] = [
  [
    'The whole page is squashed into the card',
    'The file holds more than the card. Crop it, with automatic finding or by hand.',
  ],
  [
    'The printed card measures wrong',
    'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.',
  ],
  [
    'The two sides do not line up',
    'Check the flip edge first, then force the mirror axis, then use the small offset fix.',
  ],
  [
    'The back prints upside down',
    'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.',
  ],
  ['The artwork looks soft', 'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.'],
  [
    'The artwork is letterboxed or stretched',
    'Switch on Match card shape in the crop dialog, or change the artwork fit.',
  ],
  [
    'The PDF asks for a password',
    'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).',
  ],
  [
    'Find the card automatically found nothing',
    'It needs a white page with a clear card. Drag the box by hand or use the quick regions.',
  ],
  [
    'Cards do not all fit on the sheet',
    'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.',
  ],
  [
    'Cards miss the slots on a PVC sheet',
    'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.',
  ],
  [
    'Batch: some people have no photo',
    'The photo column must match the photo file names. See the list of missing names in step 3.',
  ],
  ['Batch: dates show as numbers', 'Format the date column as text in Excel, save it and load it again.'],
  [
    'The editor colours print',
    'They do not: styles repaint the interface only, and printed sheets are always black on white.',
  ],
  [
    'Settings came back after a reload',
    'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.',
  ],
  ['Still stuck', 'Press Report a problem at the bottom of the screen, then copy the report and send it to us.'],
];

/**
 * Pairs are unpacked by position: the first string becomes the row's header cell, the second its
 * data cell. The untranslated symptom is also the React key, so symptoms must stay unique, and a
 * row keeps its identity when the language changes.
 */
export function GuideTroubleshooting() {
  // Taken inside the component, not at module level, because the function comes from a hook and
  // has to follow the current language.
  const t = useTranslate();
  return (
    <>
      <GuideHeading>{t('Symptoms and fixes')}</GuideHeading>
      <GuideTableWrap label={t('Symptoms and fixes')}>
        <table className="qf-guide__table qf-guide__table--trouble">
          <tbody>
            {ROWS.map(([symptom, fix]) => (
              <tr key={symptom}>
                <th scope="row" className="qf-guide__ink">
                  {t(symptom)}
                </th>
                <td>{t(fix)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </GuideTableWrap>
    </>
  );
}
