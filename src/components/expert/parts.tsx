/*
 * Small presentational wrappers that give settings sections a shared look: each puts its children
 * inside fixed markup with a qf-expert class and holds no state. The props type beside them
 * carries the config, the layout computed from it and the updater.
 */
import { TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import type { LayoutConfig, LayoutModel } from '../../lib/layout';
import type { ConfigUpdater } from '../editing';

/** What every settings section reads and writes. */
export interface SectionProps {
  config: LayoutConfig;
  model: LayoutModel;
  update: ConfigUpdater;
}

export function Warning({ children }: { children?: ReactNode }) {
  return (
    <p className="qf-expert-warn">
      <TriangleAlert size={14} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

export function Note({ children }: { children?: ReactNode }) {
  return <p className="qf-expert-note">{children}</p>;
}

/** A boxed list of read-only figures. */
export function ReadOut({ children, label }: { children?: ReactNode; label?: string }) {
  return (
    <div className="qf-expert-readout" role="group" aria-label={label}>
      {children}
    </div>
  );
}

/** Two controls side by side. */
export function Pair({ children }: { children?: ReactNode }) {
  return <div className="qf-expert-pair">{children}</div>;
}

/** A row of small buttons. */
export function ButtonRow({ children, label }: { children?: ReactNode; label?: string }) {
  // Without a label the div gets no group role, so assistive technology does not announce a group
  // that has no name. ReadOut differs: its role stays even when the label is left out.
  return (
    <div className="qf-expert-buttons" role={label ? 'group' : undefined} aria-label={label}>
      {children}
    </div>
  );
}
