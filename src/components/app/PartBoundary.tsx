import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { X } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { ERROR_TEXTS } from '../../lib/errors';
import { logError } from '../../lib/services';
import { Button, cx } from '../ui';
import './root.css';

// Parts of the interface fetched when first shown (editors, dialogs, the guide and the tour).
// When a fetch fails (offline before the worker holds the file), the part gives way to a short
// message in its own place; the rest of the application and all its state carry on.

/** A failed fetch of a part, told apart from a fault while the part draws. */
export class PartLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'PartLoadError';
  }
}

// A lazy component keeps a failed load for good, so each failed part is made anew on a retry.
const failedParts = new Set<() => void>();

function retryFailedParts(): void {
  const remakes = [...failedParts];
  failedParts.clear();
  for (const remake of remakes) remake();
}

/** A part of the interface fetched on first need; `preload` fetches it ahead of its first draw. */
export type LazyPart<P> = ComponentType<P> & { preload(): Promise<void>; readonly loaded: boolean };

/**
 * A component fetched on first draw; draw it inside a `PartBoundary`. Once fetched (`preload`), it
 * draws at once: nothing suspends, so nothing waits for React's reveal of a fallback.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPart = () =>
    (pending ??= load().then(
      (component) => (ready = component),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    ));
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const make = () => {
    Loaded = lazy(() =>
      fetchPart().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          failedParts.add(make);
          throw new PartLoadError(failure);
        },
      ),
    );
  };
  make();
  function Part(props: P) {
    // Chosen once per mount, so a part that arrives while drawn keeps its state.
    const [Ready] = useState(() => ready);
    return Ready ? <Ready {...props} /> : <Loaded {...props} />;
  }
  return Object.defineProperties(Part, {
    // A failed fetch is told where the part is drawn, not here.
    preload: {
      value: () =>
        fetchPart().then(
          () => {},
          () => {},
        ),
    },
    loaded: { get: () => ready !== null },
  }) as LazyPart<P>;
}

function PartFailed({ floating, onRetry, onClose }: { floating: boolean; onRetry: () => void; onClose?: () => void }) {
  const t = useTranslate();
  return (
    <div className={cx('qf-part-failed', floating && 'qf-part-failed--floating qf-raised')} role="alert">
      <p>{t(ERROR_TEXTS.PART_LOAD_FAILED)}</p>
      <Button size="sm" variant="primary" onClick={onRetry}>
        {t('Try again')}
      </Button>
      {onClose && (
        <Button size="sm" variant="ghost" aria-label={t('Close')} title={t('Close')} onClick={onClose}>
          <X size={16} aria-hidden />
        </Button>
      )}
    </div>
  );
}

export interface PartBoundaryProps {
  children?: ReactNode;
  /** Shown while the part loads. */
  fallback?: ReactNode;
  /** A dialog's part: the message floats over the page, and closing it closes the dialog. */
  onClose?: () => void;
  /** A part kept mounted while its dialog is closed: no message then, and a fresh fetch on showing. */
  hidden?: boolean;
}

interface PartBoundaryState {
  failed: boolean;
  failure?: unknown;
}

/** Suspense for a part made with `lazyPart`, which fails in place when its fetch fails. */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  constructor(props: PartBoundaryProps) {
    super(props);
    this.state = { failed: false };
    // A part shown anew (a dialog opened again) gets a fresh fetch.
    retryFailedParts();
  }

  static getDerivedStateFromError(failure: unknown): PartBoundaryState {
    return { failed: true, failure };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    if (failure instanceof PartLoadError) logError(failure);
  }

  override componentDidUpdate(previous: PartBoundaryProps): void {
    if (this.state.failed && previous.hidden && !this.props.hidden) this.retry();
  }

  private retry = (): void => {
    retryFailedParts();
    this.setState({ failed: false, failure: undefined });
  };

  override render(): ReactNode {
    const { failed, failure } = this.state;
    if (!failed) return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
    // Any other fault is a fault of the program: the application's own boundary takes it.
    if (!(failure instanceof PartLoadError)) throw failure;
    if (this.props.hidden) return null;
    return <PartFailed floating={this.props.onClose !== undefined} onRetry={this.retry} onClose={this.props.onClose} />;
  }
}
