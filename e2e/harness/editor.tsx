// The card editor on a bare page, with a working state built from the engine's own rules, so the
// browser tests can drive whole user flows and read back the settings after each step.
import { createRoot } from 'react-dom/client';
import '../../src/components/app/styles.css';
import { PasswordPrompt } from '../../src/components/artwork/PasswordPrompt';
import { EditorHost, type EditorHostControl } from '../../src/components/editor/testHost';
import { ToastProvider } from '../../src/components/ui';
import { LanguageProvider } from '../../src/i18n';
import { openImageFile } from '../../src/lib/artwork';
import type { LayoutConfig, PrintJob } from '../../src/lib/layout';
import { isSharedMode, type MobilePanel } from '../../src/lib/app';

export interface EditorHarness {
  config: () => LayoutConfig;
  tool: () => string;
  side: () => string;
  docs: () => {
    front: { id: string; widthPx: number; heightPx: number } | null;
    back: { id: string; widthPx: number; heightPx: number } | null;
  };
  setMobileTab: (tab: MobilePanel) => void;
  printed: PrintJob[];
  imported: string[][];
}

declare global {
  interface Window {
    editorHarness: EditorHarness;
  }
}

let host: EditorHostControl | undefined;
const printed: PrintJob[] = [];
const imported: string[][] = [];

window.editorHarness = {
  config: () => host!.config(),
  tool: () => host!.tool(),
  side: () => host!.side(),
  docs: () => {
    const { front, back } = host!.docs();
    const brief = (d: typeof front) => (d ? { id: d.id, widthPx: d.widthPx, heightPx: d.heightPx } : null);
    return { front: brief(front), back: brief(back) };
  },
  setMobileTab: (tab) => host!.setMobileTab(tab),
  printed,
  imported,
};

createRoot(document.getElementById('root')!).render(
  <LanguageProvider>
    <ToastProvider>
      <PasswordPrompt>
        <EditorHost
          control={(c) => {
            host = c;
            document.body.dataset.ready = 'true';
          }}
          onPrint={(job) => printed.push(job)}
          onImport={(files) => {
            imported.push(files.map((f) => f.name));
            // Stands for the import dialog's outcome: the first picture becomes the card's front.
            void openImageFile(files[0]).then((doc) => {
              const current = host!.docs();
              host!.setDocs({ front: doc, back: isSharedMode(host!.config()) ? doc : current.back });
            });
          }}
        />
      </PasswordPrompt>
    </ToastProvider>
  </LanguageProvider>,
);
