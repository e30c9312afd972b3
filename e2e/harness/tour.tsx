// The guide and the feature tour over a stand-in of the Expert editor: every element the tour
// highlights carries its data-tour value, the preview-side switch and the print button stand
// twice (wide and narrow layouts), and below 1024 px only the panel the tour asks for is shown,
// as the application root does. The root's part (clamping, the guide's tour button) is mimicked.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/components/app/styles.css';
import { GuideDialog } from '../../src/components/app/guide';
import { FeatureTour, clampTourStep } from '../../src/components/app/tour';
import { useBreakpoint } from '../../src/components/ui';
import { LanguageProvider } from '../../src/i18n';
import type { MobilePanel } from '../../src/lib/app';

/**
 * The ids are rendered in this order, and each doubles as React key and data-tour value, so they
 * must stay unique. Fifteen sections of 180 px make a column of at least 2700 px, so on an
 * ordinary window the later targets lie out of view until they are scrolled to.
 */
const SECTIONS = [
  'section-templates',
  'section-document',
  'section-queue',
  'section-paper',
  'section-card',
  'section-front',
  'section-duplex',
  'section-printer',
  'section-back',
  'section-layout',
  'section-guides',
  'section-bleed',
  'section-print',
  'section-calibration',
  'section-layout-file',
];

/**
 * The plain .h-wide-only rule has to stand before its media query: both have the same specificity,
 * so the later one wins from 640 px up. min-height: 0 lets the body shrink below its content, so
 * the settings column scrolls and not the page, and the 400 px of bottom padding let the last
 * section be scrolled well up.
 */
const css = `
  body { margin: 0; font-family: var(--qf-font-body); background: var(--qf-bg); color: var(--qf-ink); }
  .h-app { display: flex; flex-direction: column; height: 100vh; }
  .h-header { display: flex; gap: 8px; align-items: center; padding: 8px; border-bottom: 1px solid var(--qf-line); flex: none; }
  .h-header > .h-grow { flex: 1; }
  .h-wide-only { display: none; }
  @media (min-width: 640px) { .h-wide-only { display: inline-flex; } .h-narrow-only { display: none; } }
  .h-body { display: flex; flex: 1; min-height: 0; }
  .h-settings { width: 320px; overflow-y: auto; border-right: 1px solid var(--qf-line); padding-bottom: 400px; }
  .h-settings section { height: 180px; margin: 8px; padding: 8px; border: 1px solid var(--qf-line); }
  .h-preview { flex: 1; padding: 8px; }
  @media (max-width: 1023.98px) { .h-settings { width: auto; flex: 1; } }
  button { font: inherit; }
`;

function Page() {
  // Below this breakpoint only one column is in the DOM, so a target in the other one cannot be
  // found until onNeedPanel has switched mobileTab.
  const large = useBreakpoint('lg');
  const [mobileTab, setMobileTab] = useState<MobilePanel>('settings');
  // Null means the tour is closed and 0 is its first step, which is why the checks below use ??
  // and !== null and not truthiness.
  const [tourStep, setTourStep] = useState<number | null>(null);
  const [guideOpen, setGuideOpen] = useState(false);
  const [tourStarts, setTourStarts] = useState(0);

  const startTour = () => {
    // The updater form counts every start, even when the step is already 0 and setTourStep changes
    // nothing, so a second start shows as data-tour-starts 2.
    setTourStarts((n) => n + 1);
    setTourStep(0);
  };

  // CSS hides one of the two print buttons at each width but both stay in the DOM, so a search by
  // data-tour has to pick the visible one. The output element publishes the state: data-tour-step
  // is empty while the tour is closed and "0" on the first step.
  return (
    <div className="h-app">
      <style>{css}</style>
      <header className="h-header">
        <strong>Test page</strong>
        <span className="h-grow" />
        <button type="button" className="h-wide-only" data-tour="preview-mode">
          Front · Back · Overlay
        </button>
        <button type="button" onClick={startTour}>
          Start tour
        </button>
        <button type="button" onClick={() => setGuideOpen(true)}>
          Open guide
        </button>
        <span data-tour="style-picker">Style</span>
        <button type="button" className="h-wide-only" data-tour="print-button">
          Print
        </button>
      </header>
      <div className="h-body">
        {(large || mobileTab === 'settings') && (
          <aside className="h-settings" aria-label="Layout settings">
            {SECTIONS.map((id) => (
              <section key={id} data-tour={id}>
                {id}
                {id === 'section-document' && (
                  <div>
                    <button type="button" data-tour="crop-button">
                      Crop
                    </button>
                  </div>
                )}
              </section>
            ))}
          </aside>
        )}
        {(large || mobileTab === 'preview') && (
          <div className="h-preview" data-testid="preview-column">
            <div className="h-narrow-only">
              <button type="button" data-tour="preview-mode">
                Side
              </button>
            </div>
            Preview
          </div>
        )}
      </div>
      <button type="button" className="h-narrow-only" data-tour="print-button">
        Print front &amp; back
      </button>
      <output
        data-testid="state"
        data-panel={mobileTab}
        data-tour-starts={tourStarts}
        data-tour-step={tourStep ?? ''}
      />

      <GuideDialog
        open={guideOpen}
        onClose={() => setGuideOpen(false)}
        onStartTour={() => {
          // React batches these updates, so the guide closes in the same render that opens the
          // tour.
          setGuideOpen(false);
          startTour();
        }}
      />
      <FeatureTour
        open={tourStep !== null}
        stepIndex={tourStep ?? 0}
        onStep={(i) => setTourStep(clampTourStep(i))}
        onClose={() => setTourStep(null)}
        onNeedPanel={setMobileTab}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <LanguageProvider>
    <Page />
  </LanguageProvider>,
);
