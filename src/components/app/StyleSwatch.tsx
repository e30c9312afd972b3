import { useTranslate } from '../../i18n';
import type { EditorStyle } from '../../lib/app';
import { cx } from '../ui/cx';

// A style's colours in a row, shown on the picker's button and in its list.
export function StyleSwatch({ style, className }: { style: EditorStyle; className?: string }) {
  const t = useTranslate();
  return (
    <span className={cx('qf-swatch', className)} aria-hidden="true" title={t(style.name)}>
      {style.swatch.map((colour, i) => (
        <span key={i} className="qf-swatch__block" style={{ background: colour }} />
      ))}
    </span>
  );
}
