/*
 * Draws the section the guide opens on: the purpose of the app, its two modes, the workflow,
 * privacy, language, keyboard shortcuts, problem reports and the about box. Apart from AboutBox,
 * which is a component of its own, the content is fixed text put through the translator and
 * arranged with the shared blocks. It takes no props and keeps no state.
 */
import { useTranslate } from '../../../i18n';
import { AboutBox } from '../AboutBox';
import { BulletList, GuideHeading, GuideText, KeyCap, NumberedList, Term } from './blocks';

/**
 * The heading promises ten steps and the list below it has exactly ten items, so adding or
 * removing one means changing the heading and its catalog key. The card size in step five repeats
 * the figure given in the Indian IDs section.
 */
export function GuideQuickStart() {
  // Key names and the separators between them are left out of translation; only the explanation
  // after the dash passes through here. The language names are part of one key, each in its own
  // script.
  const t = useTranslate();
  // Shortcut items are fragments because they mix key caps, separators and a translated text. The
  // dash is written as {' — '} since JSX would trim the spaces around a bare dash on its own line.
  // Each key has its own KeyCap, so Alt+D and C stay separate text nodes with a comma between
  // them, which is the form the translation test accepts. The About heading has to remain the last
  // level 3 heading of the section, because a test checks for it at the end.
  return (
    <>
      <GuideHeading>{t('What this app does')}</GuideHeading>
      <GuideText>
        {t(
          'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.',
        )}{' '}
        {t('One cut around the outline then gives you a two-sided card.')}
      </GuideText>

      <GuideHeading>{t('Two ways to use it')}</GuideHeading>
      <BulletList
        items={[
          <Term key="editor" term={t('Card editor')}>
            {t(
              'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.',
            )}
          </Term>,
          <Term key="expert" term={t('Expert')}>
            {t(
              'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.',
            )}
          </Term>,
        ]}
      />

      <GuideHeading>{t('The ten-step workflow')}</GuideHeading>
      <NumberedList
        items={[
          t('Pick a template or set the card size.'),
          t('Load the front artwork (PNG, JPG, WEBP or PDF).'),
          t('Load the back artwork, or switch on One file holds both sides.'),
          t('Crop, with automatic finding or by dragging the box.'),
          t('Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).'),
          t('Choose the paper size and orientation.'),
          t('Place the front by X/Y or by centring it on the paper.'),
          t('Choose the duplex flip edge.'),
          t('Check in the Overlay preview that the outlines coincide.'),
          t('Print duplex at 100 % and make one cut along the cut line.'),
        ]}
      />

      <GuideHeading>{t('Your files stay here')}</GuideHeading>
      <GuideText>
        {t(
          'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.',
        )}{' '}
        {t(
          'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.',
        )}
      </GuideText>

      <GuideHeading>{t('Your language')}</GuideHeading>
      <GuideText>
        {t(
          'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.',
        )}
      </GuideText>

      <GuideHeading>{t('Keyboard')}</GuideHeading>
      <BulletList
        items={[
          <>
            <KeyCap>Ctrl+P</KeyCap>
            {' — '}
            {t('opens the print checklist first, then the printer dialog.')}
          </>,
          <>
            <KeyCap>Alt+D</KeyCap>, <KeyCap>C</KeyCap>, <KeyCap>N</KeyCap>, <KeyCap>S</KeyCap>, <KeyCap>P</KeyCap>
            {' — '}
            {t('open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.')}
          </>,
          <>
            <KeyCap>Esc</KeyCap>
            {' — '}
            {t('closes any dialog or ends the tour.')}
          </>,
          <>
            <KeyCap>←</KeyCap> / <KeyCap>→</KeyCap>
            {' — '}
            {t('move through the steps of the tour, or nudge the crop box once it has focus.')}
          </>,
          <>
            <KeyCap>Enter</KeyCap>
            {' — '}
            {t('commits a millimetre field.')}
          </>,
        ]}
      />

      <GuideHeading>{t('Something went wrong?')}</GuideHeading>
      <GuideText>
        {t(
          'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.',
        )}{' '}
        {t('Nothing is sent automatically, and your pictures, file names and passwords are never in the report.')}
      </GuideText>

      <GuideHeading>{t('About')}</GuideHeading>
      <AboutBox />
    </>
  );
}
