import { PanelLeftOpen, PanelRightOpen } from 'lucide-react';

export interface CollapsedPanelTabProps {
  side: 'left' | 'right';
  /** Already translated. */
  label: string;
  onOpen: () => void;
}

/** The thin strip that stands where a hidden side panel was. */
export function CollapsedPanelTab({ side, label, onOpen }: CollapsedPanelTabProps) {
  const Icon = side === 'left' ? PanelLeftOpen : PanelRightOpen;
  return (
    <button
      type="button"
      className={`qf-collapsed-tab qf-collapsed-tab--${side}`}
      title={label}
      aria-label={label}
      onClick={onOpen}
    >
      <Icon size={18} aria-hidden />
    </button>
  );
}
