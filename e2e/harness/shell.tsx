// Mounts the error boundary around a small application that can be made to fail, with the global
// error listeners installed as at start-up, so the browser tests can break it in real ways.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from '../../src/components/app/ErrorBoundary';
import { buildProblemReport, getErrorLog, installErrorHandlers } from '../../src/lib/services';

function Broken(): never {
  throw new Error('The sheet could not be drawn.');
}

function DemoApp() {
  const [broken, setBroken] = useState(false);
  return (
    <main>
      <h1>Demo application</h1>
      <button type="button" onClick={() => setBroken(true)}>
        Break drawing
      </button>
      {broken && <Broken />}
    </main>
  );
}

const shell = {
  getErrorLog,
  buildProblemReport: (description: string) => buildProblemReport(null, description),
  throwLater: (message: string) => {
    setTimeout(() => {
      throw new Error(message);
    });
  },
  rejectLater: (message: string) => {
    void Promise.reject(new Error(message));
  },
};

declare global {
  interface Window {
    shell: typeof shell;
  }
}

window.shell = shell;
installErrorHandlers();
installErrorHandlers();
createRoot(document.getElementById('root')!).render(
  <ErrorBoundary>
    <DemoApp />
  </ErrorBoundary>,
);
