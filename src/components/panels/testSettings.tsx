// Test support: a settings record held in state with the root's kind of `update`, so component
// tests can read back exactly what a control wrote.
import { render } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';
import { cloneConfig, type LayoutConfig } from '../../lib/layout';
import { ToastProvider } from '../ui';
import type { ConfigUpdater } from '../editing';

export function renderWithSettings(
  initial: LayoutConfig,
  draw: (config: LayoutConfig, update: ConfigUpdater) => ReactNode,
) {
  let latest = initial;
  function Host() {
    const [config, setConfig] = useState(initial);
    const update = useCallback<ConfigUpdater>((mutator) => {
      setConfig((c) => {
        const next = cloneConfig(c);
        mutator(next);
        return next;
      });
    }, []);
    latest = config;
    return <>{draw(config, update)}</>;
  }
  const result = render(
    <ToastProvider>
      <Host />
    </ToastProvider>,
  );
  return { ...result, config: () => latest };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every leaf that differs, by dotted path, with its new value. */
export function changedPaths(before: unknown, after: unknown, prefix = ''): Record<string, unknown> {
  if (isObject(before) && isObject(after)) {
    const out: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      Object.assign(out, changedPaths(before[key], after[key], prefix ? `${prefix}.${key}` : key));
    }
    return out;
  }
  return JSON.stringify(before) === JSON.stringify(after) ? {} : { [prefix]: after };
}
