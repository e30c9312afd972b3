/*
 * Draws the section for people who print many cards: mixed sheets, pre-cut stock, partly used
 * sheets and batches made from a spreadsheet. It is a stateless sequence of headings, paragraphs
 * and lists, with numbered lists where the order of the steps matters and bullets where it does
 * not. The sheet queue ties the topics together, since batch cards end up there as a mixed sheet.
 */
import { useTranslate } from '../../../i18n';
import { BulletList, GuideHeading, GuideText, NumberedList } from './blocks';

/**
 * The stock sizes are typed into the sentences and not computed: 2 × 5 makes 10 up, 2 × 4 makes 8
 * and 3 × 3 makes 9. Whoever edits a grid has to edit its count too. Controls are quoted by their
 * labels, so a renamed button or field needs the same change here.
 */
export function GuidePrintShop() {
  // Called once per text, so a numbered step or a bullet is translated as a whole sentence and a
  // language can order its words freely.
  const t = useTranslate();
  // Reading order decides where a half-used sheet continues. On a 2 × 5 sheet with 3 slots used,
  // printing starts at slot 4, the right-hand slot of the second row. The numbered lists take
  // their order from the arrays, so moving an item changes the instructions: the first card has to
  // be loaded and cropped before it is added, and the background and the people come before the
  // boxes that refer to their columns.
  return (
    <>
      <GuideHeading>{t('Different cards on one sheet')}</GuideHeading>
      <GuideText>
        {t(
          'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.',
        )}
      </GuideText>
      <NumberedList
        items={[
          t('Choose Mixed sheet instead of Copies of this card.'),
          t('Load and crop the first card.'),
          t('Press Add this card to the sheet.'),
          t('Load the next card and add it too; repeat for every card.'),
          t('Use + and − for more copies of a card.'),
          t('Print. Extra cards spill onto further sheets.'),
        ]}
      />
      <BulletList
        items={[
          t(
            'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.',
          ),
          t('The line under the list gives the number of cards, the number of sheets and the cards per sheet.'),
          t('Pages print front, back, front, back…, so load enough sheets.'),
        ]}
      />

      <GuideHeading>{t('Pre-cut PVC and Teslin sheets')}</GuideHeading>
      <GuideText>
        {t(
          'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.',
        )}
      </GuideText>
      <BulletList
        items={[
          t('A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).'),
          t('A4 PVC, 8 up: 2 × 4, portrait, with wide margins.'),
          t('A4 PVC, 9 up: 3 × 3, landscape.'),
          t('Letter PVC, 10 up: 2 × 5.'),
        ]}
      />
      <GuideText>
        {t(
          'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.',
        )}
      </GuideText>

      <GuideHeading>{t('Re-using a half-used sheet')}</GuideHeading>
      <GuideText>
        {t(
          'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.',
        )}
      </GuideText>

      <GuideHeading>{t('Batch ID cards from Excel')}</GuideHeading>
      <GuideText>
        {t(
          'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.',
        )}
      </GuideText>
      <NumberedList
        items={[
          t(
            'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.',
          ),
          t('The list of people as .xlsx or CSV, with the column names in the first row.'),
          t(
            'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.',
          ),
          t(
            'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.',
          ),
          t(
            'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.',
          ),
        ]}
      />
      <BulletList
        items={[
          t('Format date columns as text in Excel, or the dates arrive as numbers.'),
          t('Long text shrinks to fit one line; Several lines suits addresses.'),
          t('Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.'),
        ]}
      />
    </>
  );
}
