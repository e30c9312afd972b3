// The UI kit, toasts and style picker on one page, in the style named by ?style=, so the browser
// tests can look at them laid out for real.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Ruler } from 'lucide-react';
import '../../src/components/app/styles.css';
import { AboutBox } from '../../src/components/app/AboutBox';
import { AppFooter } from '../../src/components/app/AppFooter';
import { StylePicker } from '../../src/components/app/StylePicker';
import {
  Button,
  CollapsibleSection,
  Field,
  NumberField,
  SegmentedControl,
  Select,
  StatRow,
  SwitchRow,
  ToastProvider,
  ToneBadge,
  useToast,
  type ToastTone,
} from '../../src/components/ui';
import { LanguageProvider } from '../../src/i18n';
import { applyStyle } from '../../src/lib/services';
import { isStyleId, type EditorStyleId } from '../../src/lib/app';

/**
 * Read once when the module loads: get gives null without the parameter, and picking another style
 * later leaves the address as it is, so a reload returns to the style named there.
 */
const requested = new URLSearchParams(location.search).get('style');
/**
 * A missing name, or one isStyleId rejects, falls back to 'studio' and raises no error.
 */
const initial: EditorStyleId = isStyleId(requested) ? requested : 'studio';
// Applied before the first render, and Gallery starts from the same value, so the picker and the
// page agree from the start.
applyStyle(initial);

function Gallery() {
  // The toasts come from ToastProvider, so Gallery must stay below it in the tree.
  const notify = useToast();
  const [style, setStyle] = useState<EditorStyleId>(initial);
  const [width, setWidth] = useState(85.6);
  const [side, setSide] = useState('front');
  const [paper, setPaper] = useState('a4');
  const [guides, setGuides] = useState(true);
  // Rises only when a click reaches the strip at the bottom of the window, so a toast area that
  // swallowed clicks would leave the number in the strip's label unchanged.
  const [clicks, setClicks] = useState(0);
  // Each tone gives one button and is also part of its text: 'warn' makes "Notify warn", which
  // raises "A warn notice". The ok button is drawn as primary, danger as danger, info and warn as
  // default.
  const tones: ToastTone[] = ['ok', 'info', 'warn', 'danger'];

  // The last button is a fixed strip 160 px high across the bottom of the window. Its opacity of
  // 0.01 makes it all but invisible without stopping clicks, so the toasts can still be looked at
  // while the strip counts what gets through.
  return (
    <div style={{ maxWidth: 520, margin: '0 auto', padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <StylePicker
          value={style}
          onChange={(id) => {
            // Both calls are needed: setStyle hands the picker its new value, applyStyle changes
            // the page.
            setStyle(id);
            applyStyle(id);
          }}
        />
      </div>
      <div className="qf-panel">
        <CollapsibleSection title="Card" icon={<Ruler size={16} />} right={<ToneBadge tone="accent">ID-1</ToneBadge>}>
          <div style={{ display: 'grid', gap: 10 }}>
            <Field label="Width" htmlFor="width" hint="Cut size without bleed">
              <NumberField id="width" value={width} min={10} max={300} onChange={setWidth} />
            </Field>
            <Field label="Paper" htmlFor="paper">
              <Select
                id="paper"
                value={paper}
                onChange={setPaper}
                options={[
                  { value: 'a4', label: 'A4 — 210 × 297 mm' },
                  { value: 'letter', label: 'Letter' },
                ]}
              />
            </Field>
            <SegmentedControl
              ariaLabel="Preview side"
              value={side}
              onChange={setSide}
              options={[
                { value: 'front', label: 'Front' },
                { value: 'back', label: 'Back' },
                { value: 'overlay', label: 'Overlay' },
              ]}
            />
            <SwitchRow
              id="guides"
              label="Cut lines"
              hint="Thin lines along every cut"
              checked={guides}
              onChange={setGuides}
            />
            <StatRow label="Cards per sheet" value="10" />
            <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
              {tones.map((tone) => (
                <Button
                  key={tone}
                  size="sm"
                  variant={tone === 'danger' ? 'danger' : tone === 'ok' ? 'primary' : 'default'}
                  onClick={() => notify(`A ${tone} notice`, tone)}
                >
                  {`Notify ${tone}`}
                </Button>
              ))}
              <Button variant="ghost" size="sm">
                Ghost
              </Button>
              <ToneBadge tone="ok">ok</ToneBadge>
              <ToneBadge tone="warn">warn</ToneBadge>
              <ToneBadge tone="danger">danger</ToneBadge>
              <ToneBadge>muted</ToneBadge>
            </div>
          </div>
        </CollapsibleSection>
      </div>
      <AboutBox />
      <button
        type="button"
        data-testid="under-toasts"
        onClick={() => setClicks((n) => n + 1)}
        style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 160, opacity: 0.01 }}
      >
        {`Under the toasts ${clicks}`}
      </button>
      <AppFooter />
    </div>
  );
}

// ToastProvider sits inside LanguageProvider, so what it renders can read the language context
// too.
createRoot(document.getElementById('root')!).render(
  <LanguageProvider>
    <ToastProvider>
      <Gallery />
    </ToastProvider>
  </LanguageProvider>,
);
