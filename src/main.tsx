import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './components/app/styles.css';
import { AppShell } from './components/app/AppShell';
import { ToastProvider } from './components/ui/Toast';
import { LanguageProvider } from './i18n';
import { applyStyle, loadStyle } from './lib/shell/style';

// The page's own script has shown the stored style already; this validates it and stores it back.
applyStyle(loadStyle());

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <LanguageProvider>
        <ToastProvider>
          <AppShell />
        </ToastProvider>
      </LanguageProvider>
    </StrictMode>,
  );
}
