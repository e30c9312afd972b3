/*
 * Draws the duplex section: why the back page is mirrored, which mirror applies, and how to check
 * and correct the result. The content is fixed and the component has no state, so what changes
 * between renders is the language. Nothing here calculates a position; the formulas and the worked
 * example are written out as text and have to agree with each other by hand.
 */
import { useTranslate } from '../../../i18n';
import { BulletList, GuideHeading, GuideText, NumberedList, Term, GuideTableWrap } from './blocks';

/** Formulas stay as written in every language. */
const MIRROR_ROWS = [
  { mirror: 'left ↔ right', formula: 'backX = W − frontX − cardW · backY = frontY' },
  { mirror: 'top ↕ bottom', formula: 'backX = frontX · backY = H − frontY − cardH' },
] as const;

/**
 * The example in the text follows MIRROR_ROWS. On A4, W is 210 and H is 297; with the front at 20
 * / 30 and a card of 85.60 × 53.98, left ↔ right gives 210 − 20 − 85.60 = 104.40 and leaves Y at
 * 30. Top ↕ bottom leaves X at 20 and gives 297 − 30 − 53.98 = 213.02. Change the formulas, the
 * example and the short-edge sentence together.
 */
export function GuideDuplex() {
  // The English sentence is itself the catalog key, so rewording one also means changing its key
  // in the catalogs. The mirror names go through this function, while the formulas are drawn
  // directly.
  const t = useTranslate();
  // GuideDialog.test.tsx looks for the first and last headings of this section by text, and uses
  // “Which mirror applies” to recognise it after reopening. The Term elements carry keys because
  // they sit in arrays, where React wants a stable key for an element; the plain strings in the
  // other lists need none.
  return (
    <>
      <GuideHeading>{t('Why the two pages have different coordinates')}</GuideHeading>
      <GuideText>
        {t(
          'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.',
        )}
      </GuideText>
      <GuideTableWrap label={t('Duplex')}>
        <table className="qf-guide__table">
          <thead>
            <tr>
              <th scope="col">{t('Mirror')}</th>
              <th scope="col">{t('Back position')}</th>
            </tr>
          </thead>
          <tbody>
            {MIRROR_ROWS.map((row) => (
              <tr key={row.mirror}>
                <td className="qf-guide__ink">{t(row.mirror)}</td>
                <td className="qf-num">{row.formula}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </GuideTableWrap>

      <GuideHeading>{t('Which mirror applies')}</GuideHeading>
      <BulletList
        items={[
          <Term key="portrait" term={t('Portrait sheet')}>
            {t('the long edge gives left ↔ right, the short edge top ↕ bottom.')}
          </Term>,
          <Term key="landscape" term={t('Landscape sheet')}>
            {t('the two swap over, because the long edges are now at the top and the bottom.')}
          </Term>,
        ]}
      />
      <GuideText>
        {t(
          'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.',
        )}{' '}
        {t('With the short edge the back sits at 20 / 213.02 mm instead.')}
      </GuideText>

      <GuideHeading>{t('Checking it')}</GuideHeading>
      <BulletList
        items={[
          t(
            'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.',
          ),
          t('Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.'),
          t('The calibration sheet is the real test, because it involves your actual printer.'),
        ]}
      />

      <GuideHeading>{t('Fix a small front/back offset')}</GuideHeading>
      <GuideText>
        {t('Most printers put the back about a millimetre off. The app can measure this from the test sheet.')}
      </GuideText>
      <NumberedList
        items={[
          t('Print the calibration sheet with duplex on.'),
          t('Hold it up to a light and look at the front side, where the back marks show through.'),
          t('Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).'),
          t('Measure how far lower they lie (negative when higher).'),
          t('Press Apply correction and print the test sheet again.'),
        ]}
      />
      <GuideText>
        {t(
          'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.',
        )}{' '}
        {t(
          'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.',
        )}
      </GuideText>

      <GuideHeading>{t('Printer profiles')}</GuideHeading>
      <GuideText>
        {t(
          'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.',
        )}{' '}
        {t(
          'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.',
        )}
      </GuideText>

      <GuideHeading>{t('When the driver disagrees')}</GuideHeading>
      <BulletList
        items={[
          t('Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.'),
          t('Back artwork upside down or mirrored: use Back artwork correction.'),
          t('Off by a millimetre or two: use the offset fix above.'),
        ]}
      />
    </>
  );
}
