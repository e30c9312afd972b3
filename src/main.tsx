import { createRoot } from 'react-dom/client';
import './components/app/styles.css';
import { AppRoot } from './components/app/AppRoot';
import { ErrorBoundary } from './components/app/ErrorBoundary';
import { PasswordPrompt } from './components/artwork/PasswordPrompt';
import { ToastProvider } from './components/ui';
import { LanguageProvider } from './i18n';
import { applyStyle, dismissSplash, installErrorHandlers, loadStyle, registerServiceWorker } from './lib/services';

// The page has already painted the splash in the stored style; from here the program takes over.
applyStyle(loadStyle());
installErrorHandlers();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <ErrorBoundary>
      <LanguageProvider>
        <ToastProvider>
          <PasswordPrompt>
            <AppRoot />
          </PasswordPrompt>
        </ToastProvider>
      </LanguageProvider>
    </ErrorBoundary>,
  );
}

registerServiceWorker();

// Two frames: the first screen is drawn under the splash before it starts to leave.
requestAnimationFrame(() => requestAnimationFrame(dismissSplash));
