/*
 * Draws the printing section, from the settings in the printer dialog through multi-sheet jobs,
 * the PDF and manual duplex to cutting and paper. Like the other sections it holds no state and
 * reads nothing but the translator. The settings come first because a scaled printout spoils the
 * measurements that the rest depends on.
 */
import { useTranslate } from '../../../i18n';
import { BulletList, GuideHeading, GuideText, NoteBox, NumberedList, Term } from './blocks';

/**
 * Two figures in the text can be checked by hand. A 2 × 5 sheet with shared boundaries has 3
 * vertical and 6 horizontal lines, hence 9 passes, against 10 cards × 4 sides = 40 cuts. If the
 * 100 mm bar measures 97 mm, the driver prints at 97 %, and an 85.60 mm card comes out at about
 * 83.03 mm.
 */
export function GuidePrinting() {
  // The tests compare the scale and margins reminders with their Malayalam and Telugu catalog
  // texts, so a change to either key or translation shows up there.
  const t = useTranslate();
  // Those two reminders have to stay items of a list, since the same test looks for an enclosing
  // li. The {' '} between two translated sentences is needed because JSX drops the line break
  // between expressions, and the sentences would otherwise run together.
  return (
    <>
      <GuideHeading>{t('Printer dialog settings')}</GuideHeading>
      <GuideText>
        {t(
          'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:',
        )}
      </GuideText>
      <NumberedList
        items={[
          t('The paper size matches.'),
          t('The orientation matches.'),
          t('Two-sided (duplex) printing is on.'),
          t('The flip edge matches.'),
          t('Scale is 100% — choose Actual Size.'),
          t('Fit to Page, Shrink to Fit and Scale to Fit are off.'),
          t('Margins are set to None, if the driver offers it.'),
        ]}
      />
      <NoteBox>
        {t(
          'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.',
        )}
      </NoteBox>

      <GuideHeading>{t('Several sheets')}</GuideHeading>
      <GuideText>
        {t(
          'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.',
        )}
      </GuideText>

      <GuideHeading>{t('Print-ready PDF')}</GuideHeading>
      <GuideText>
        {t(
          'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.',
        )}{' '}
        {t('It can go to any printer or print shop, but must still be printed at 100 % / Actual size.')}{' '}
        {t('It is in the Print section in the Expert mode and on the Print tab in the card editor.')}
      </GuideText>

      <GuideHeading>{t('No duplex printer?')}</GuideHeading>
      <GuideText>
        {t(
          'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.',
        )}
      </GuideText>

      <GuideHeading>{t('Cutting')}</GuideHeading>
      <GuideText>
        {t(
          'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:',
        )}
      </GuideText>
      <BulletList
        items={[
          <Term key="outline" term={t('Outline each card')}>
            {t('a dashed rectangle around every card, four cuts per card. Best for one or two cards.')}
          </Term>,
          <Term key="straight" term={t('Straight cuts across the sheet')}>
            {t(
              'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.',
            )}
          </Term>,
          <Term key="marks" term={t('Marks at the paper edge')}>
            {t(
              'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.',
            )}
          </Term>,
        ]}
      />
      <GuideText>
        {t(
          'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.',
        )}{' '}
        {t('Both sheets stay aligned, so the back needs the same passes.')}
      </GuideText>
      <BulletList
        items={[
          t('A guillotine, or a craft knife with a steel rule, beats scissors.'),
          t('Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.'),
          t('Crop marks sit outside the card and are cut away with the waste.'),
        ]}
      />

      <GuideHeading>{t('Paper')}</GuideHeading>
      <GuideText>
        {t(
          '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.',
        )}
      </GuideText>
    </>
  );
}
