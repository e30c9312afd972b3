/*
 * Draws the bar above each screen: the brand, the switch between home, card editor and expert, and
 * the tools. Screen, config and style come in as props and choices go back out through callbacks,
 * while the language is read and set through useLanguage. Window width and the expert state
 * together decide which tools appear, whether their words are shown and where the switch sits.
 */
import { BookOpen, FileSpreadsheet, House, IdCard, SlidersHorizontal } from 'lucide-react';
import { LANGUAGES, useLanguage, useTranslate, type LanguageId } from '../../i18n';
import type { LayoutConfig, PreviewMode } from '../../lib/layout';
import type { EditorStyleId, Screen } from '../../lib/app';
import { Button, Select, cx, useBreakpoint } from '../ui';
import { NavButton } from './NavButton';
import { PartBoundary } from './PartBoundary';
import { ExpertOutputTools, ExpertViewTools } from './slots';
import { StylePicker } from './StylePicker';

/**
 * The preview mode, zoom, tour, PDF and print callbacks reach only the expert tools, so outside
 * expert mode this header never calls them.
 */
export interface AppHeaderProps {
  screen: Screen;
  config: LayoutConfig;
  styleId: string;
  exporting: boolean;
  onHome: () => void;
  onCardEditor: () => void;
  onExpert: () => void;
  onPreviewMode: (mode: PreviewMode) => void;
  onZoom: (zoom: number) => void;
  onTour: () => void;
  onBatch: () => void;
  onGuide: () => void;
  onStyle: (id: EditorStyleId) => void;
  onExportPdf: () => void;
  onPrint: () => void;
}

/** The scissors over a dashed cut line. */
export function BrandMark({ size = 28 }: { size?: number }) {
  // The drawing sits on a 52 by 52 grid and is scaled through viewBox, so size changes only the
  // outer box: at the default 28 the 2.5 stroke comes out about 1.35 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 52 52"
      fill="none"
      stroke="var(--qf-accent)"
      strokeWidth="2.5"
      strokeLinecap="round"
      aria-hidden
    >
      <circle cx="15" cy="15" r="6" />
      <circle cx="15" cy="33" r="6" />
      <path d="M20 18 L40 30 M20 30 L40 18" />
      <path d="M4 44 H48" strokeDasharray="4 4" />
    </svg>
  );
}

/**
 * Puts the language's own name first and its label after it: native Deutsch with label German
 * would give "Deutsch · German". English shows its native name alone, and an id that LANGUAGES
 * lacks comes back unchanged.
 */
export function languageLabel(id: LanguageId): string {
  const lang = LANGUAGES.find((l) => l.id === id);
  if (!lang) return id;
  return lang.id === 'en' ? lang.native : `${lang.native} · ${lang.label}`;
}

export function AppHeader(props: AppHeaderProps) {
  const { screen, config, styleId, exporting } = props;
  const t = useTranslate();
  const { lang, setLang } = useLanguage();
  // Each flag is true from its breakpoint upward, so a wide window has several of them true at
  // once.
  const small = useBreakpoint('sm');
  const medium = useBreakpoint('md');
  const extraLarge = useBreakpoint('xl');
  const widest = useBreakpoint('2xl');
  // The mode alone is not enough: it can still be expert while home is showing, and then neither
  // editor button is marked active and no expert tools are drawn. Those tools take room, so at xl
  // but below 2xl the expert header shows bare icons where the card editor shows words.
  const expert = screen === 'editor' && config.ui.mode === 'expert';
  // Text beside the icon only when there is room for it.
  const wordy = expert ? widest : extraLarge;

  // Built once and placed in one of two spots by medium and its negation, so the page holds
  // exactly one such nav.
  const screens = (
    <nav aria-label={t('Screens')} className={cx('qf-screens', !medium && 'qf-screens--row')}>
      <NavButton
        active={screen === 'home'}
        icon={<House size={16} aria-hidden />}
        label={t('Home')}
        onClick={props.onHome}
      />
      <NavButton
        active={screen === 'editor' && config.ui.mode !== 'expert'}
        icon={<IdCard size={16} aria-hidden />}
        label={t('Card editor')}
        title={t('Tools in tabs beside a large preview')}
        onClick={props.onCardEditor}
      />
      <NavButton
        active={expert}
        icon={<SlidersHorizontal size={16} aria-hidden />}
        label={t('Expert')}
        title={t('Every setting at once')}
        onClick={props.onExpert}
      />
    </nav>
  );

  // Below medium windows the screen switch is a row of its own under the tools, and comes after
  // them for the keyboard too.
  return (
    <header className="qf-header">
      <div className="qf-brand">
        <BrandMark />
        <h1 className="qf-brand__title qf-heading">Quillfold Studio</h1>
        {widest && (
          <span className="qf-brand__tagline qf-muted">
            {t('Print a card on both sides, then cut once — nothing leaves this device')}
          </span>
        )}
      </div>
      {medium && screens}
      <div className="qf-header__tools">
        {expert && (
          <PartBoundary>
            <ExpertViewTools
              config={config}
              small={small}
              medium={medium}
              wordy={wordy}
              onPreviewMode={props.onPreviewMode}
              onZoom={props.onZoom}
              onTour={props.onTour}
            />
          </PartBoundary>
        )}
        <Button
          size="sm"
          variant="ghost"
          title={t('Batch ID cards from Excel')}
          aria-label={wordy ? undefined : t('Batch')}
          onClick={props.onBatch}
        >
          <FileSpreadsheet size={16} aria-hidden />
          {wordy && <span>{t('Batch')}</span>}
        </Button>
        <Button
          size="sm"
          variant="ghost"
          title={t('Guide')}
          aria-label={wordy ? undefined : t('Guide')}
          onClick={props.onGuide}
        >
          <BookOpen size={16} aria-hidden />
          {wordy && <span>{t('Guide')}</span>}
        </Button>
        <Select
          aria-label={t('Language')}
          value={lang}
          onChange={setLang}
          options={LANGUAGES.map((l) => ({ value: l.id, label: languageLabel(l.id) }))}
        />
        <StylePicker value={styleId} onChange={props.onStyle} />
        {expert && small && (
          <PartBoundary>
            <ExpertOutputTools exporting={exporting} onExportPdf={props.onExportPdf} onPrint={props.onPrint} />
          </PartBoundary>
        )}
      </div>
      {!medium && screens}
    </header>
  );
}
