import { Component, type ErrorInfo, type ReactNode } from 'react';
import { loadProblemReport, logError } from '../../lib/services';
import { Button } from '../ui/Button';

// The outermost component. When drawing fails anywhere below, the whole interface gives way to a
// recovery screen. It sits outside the language provider, so its texts are English on purpose.

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  report: string;
}

const COMPONENT_TRACE_LINES = 6;
const RECOVERY_TEXT =
  'Quillfold Studio hit an unexpected error. Your files were never uploaded anywhere; reloading starts fresh with your saved settings. If it keeps happening, copy the details below and send them to us.';

/** The report's description: a fixed sentence and the start of the component trace, when there is one. */
function renderFailureDescription(componentStack: string | null | undefined): string {
  const trace = (componentStack ?? '')
    .replace(/^\s*\n/, '')
    .split('\n')
    .slice(0, COMPONENT_TRACE_LINES)
    .join('\n');
  return trace.trim() ? `The app stopped while drawing.\n${trace}` : 'The app stopped while drawing.';
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, report: '' };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(error, 'render');
    const description = renderFailureDescription(info.componentStack);
    // The report's builder is fetched only now; without it the description stands alone.
    loadProblemReport().then(
      ({ buildProblemReport }) => this.setState({ report: buildProblemReport(null, description) }),
      () => this.setState({ report: description }),
    );
  }

  private copyDetails = (): void => {
    // No confirmation, and a failed copy says nothing: the text stays selectable in the box.
    try {
      void navigator.clipboard?.writeText(this.state.report).catch(() => {});
    } catch {
      // clipboard unavailable
    }
  };

  private reload = (): void => {
    window.location.reload();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="error-screen">
        <h1>Something went wrong</h1>
        <p>{RECOVERY_TEXT}</p>
        <textarea
          className="error-screen__report qf-num"
          aria-label="Error details"
          readOnly
          rows={8}
          value={this.state.report}
        />
        <div className="error-screen__actions">
          <Button onClick={this.copyDetails}>Copy details</Button>
          <Button variant="primary" onClick={this.reload}>
            Reload
          </Button>
        </div>
      </main>
    );
  }
}
