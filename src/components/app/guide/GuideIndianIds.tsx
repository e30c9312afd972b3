/*
 * Draws the section on Indian ID cards: their common size, the shapes in which portals deliver
 * them, automatic cropping, the templates, file passwords and the limits of a printed copy. The
 * prose is fixed, but the template table is built from CARD_TEMPLATES on each render, so it
 * follows the names, order and sizes defined in the layout library.
 */
import { useTranslate } from '../../../i18n';
import { CARD_TEMPLATES, describeSourceLayout, formatNumber } from '../../../lib/layout';
import { BulletList, GuideHeading, GuideText, NoteBox, Term, GuideTableWrap } from './blocks';

/**
 * A template added to CARD_TEMPLATES gets its row without a change here. The opening text,
 * however, states 85.60 × 53.98 mm for every listed card, so a template of another size would make
 * that sentence untrue.
 */
export function GuideIndianIds() {
  // Also applied to values that come from the layout library: the template name and the text
  // returned by describeSourceLayout are used as catalog keys, so both need entries there. The
  // issuer is drawn as it stands.
  const t = useTranslate();
  // The size cell uses one template string so that it becomes a single text node such as “85.60 ×
  // 53.98”. Split into separate JSX expressions it would become several nodes, and the whole-text
  // size pattern in the translation test would no longer match. In the same table, the name has to
  // stay the first child of the first cell, ahead of the issuer, because the row test reads it
  // there. The terms e-Aadhaar and e-PAN are passed without translation on purpose, and that test
  // lists them as exceptions.
  return (
    <>
      <GuideHeading>{t('They are all the same size')}</GuideHeading>
      <GuideText>
        {t('Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.')}{' '}
        {t(
          'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.',
        )}
      </GuideText>

      <GuideHeading>{t('Three shapes of download')}</GuideHeading>
      <BulletList
        items={[
          <Term key="side" term={t('Side by side')}>
            {t(
              'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.',
            )}
          </Term>,
          <Term key="stacked" term={t('Stacked')}>
            {t('The two sides one above the other: use the top-half and bottom-half presets.')}
          </Term>,
          <Term key="separate" term={t('Separate files')}>
            {t('One file for each side, each cropped on its own.')}
          </Term>,
        ]}
      />

      <GuideHeading>{t('Let the app find the card')}</GuideHeading>
      <GuideText>
        {t(
          'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.',
        )}{' '}
        {t('When one file holds both sides, the button reads Find both sides automatically and sets both crops.')}
      </GuideText>
      <BulletList
        items={[
          t('It works best on a downloaded page: a white page with the card printed on it.'),
          t('A phone photo of a card lying on a table is not supported; drag the box by hand instead.'),
          t('Always check the crop before printing.'),
        ]}
      />

      <GuideHeading>{t('Templates')}</GuideHeading>
      <GuideTableWrap label={t('Templates')}>
        <table className="qf-guide__table">
          <thead>
            <tr>
              <th scope="col">{t('Card')}</th>
              <th scope="col">{t('Source shape')}</th>
              <th scope="col">{t('Size')}</th>
            </tr>
          </thead>
          <tbody>
            {CARD_TEMPLATES.map((tpl) => (
              <tr key={tpl.id}>
                <td>
                  <span className="qf-guide__ink">{t(tpl.name)}</span>
                  <small className="qf-guide__issuer">{tpl.issuer}</small>
                </td>
                <td>{t(describeSourceLayout(tpl.sourceLayout))}</td>
                <td className="qf-num qf-guide__nowrap">
                  {`${formatNumber(tpl.card.widthMm)} × ${formatNumber(tpl.card.heightMm)}`}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </GuideTableWrap>

      <GuideHeading>{t('Password-protected PDFs')}</GuideHeading>
      <GuideText>
        {t('e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.')}
      </GuideText>
      <BulletList
        items={[
          <Term key="aadhaar" term="e-Aadhaar">
            {t('first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.')}
          </Term>,
          <Term key="pan" term="e-PAN">
            {t('date of birth as DDMMYYYY — e.g. 23042003.')}
          </Term>,
          t('Other portals: the password they gave with the download.'),
        ]}
      />
      <GuideText>
        {t(
          'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.',
        )}
      </GuideText>

      <GuideHeading>{t('Before you rely on a printed copy')}</GuideHeading>
      <NoteBox>
        {t(
          'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.',
        )}
      </NoteBox>
    </>
  );
}
