import { CircleCheck, Info, TriangleAlert, X } from 'lucide-react';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { cx } from './cx';

export type ToastTone = 'ok' | 'info' | 'warn' | 'danger';

export interface Toast {
  id: number;
  tone: ToastTone;
  /** Already translated by the caller. */
  message: string;
}

export type NotifyFn = (message: string, tone?: ToastTone) => void;

/** At most this many notices stand at once; a new one pushes out the oldest. */
export const MAX_TOASTS = 4;
export const TOAST_MS = 4500;
export const DANGER_TOAST_MS = 8000;

const TONES: readonly ToastTone[] = ['ok', 'info', 'warn', 'danger'];

// Ids count up for the life of the page, across providers.
let lastToastId = 0;

const ToastContext = createContext<NotifyFn>(() => {});

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const dismiss = useCallback((id: number) => {
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  const notify = useCallback<NotifyFn>(
    (message, tone = 'info') => {
      const safeTone: ToastTone = TONES.includes(tone) ? tone : 'info';
      lastToastId += 1;
      const toast: Toast = { id: lastToastId, tone: safeTone, message: String(message) };
      setToasts((list) => [...list.slice(-(MAX_TOASTS - 1)), toast]);
      const timer = setTimeout(
        () => {
          timers.current.delete(timer);
          dismiss(toast.id);
        },
        safeTone === 'danger' ? DANGER_TOAST_MS : TOAST_MS,
      );
      timers.current.add(timer);
    },
    [dismiss],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <ToastContext.Provider value={notify}>
      {children}
      {/* A status region is atomic by default and would reread every notice; only new ones are read. */}
      <div className="qf-toasts" role="status" aria-live="polite" aria-atomic="false" data-above-modals="">
        {toasts.map((t) => (
          <div key={t.id} className={cx('qf-toast', `qf-toast--${t.tone}`)}>
            <ToneIcon tone={t.tone} />
            <span className="qf-toast__message">{t.message}</span>
            {/* The label stays English in every language. */}
            <button type="button" className="qf-toast__close" aria-label="Dismiss" onClick={() => dismiss(t.id)}>
              <X size={16} aria-hidden="true" />
            </button>
          </div>
        ))}
      </div>
    </ToastContext.Provider>
  );
}

function ToneIcon({ tone }: { tone: ToastTone }) {
  const props = { size: 18, 'aria-hidden': true, className: 'qf-toast__icon' } as const;
  if (tone === 'ok') return <CircleCheck {...props} />;
  if (tone === 'info') return <Info {...props} />;
  return <TriangleAlert {...props} />;
}

/** The notify function of the nearest provider; outside one it does nothing. */
export function useToast(): NotifyFn {
  return useContext(ToastContext);
}
