/*
 * Subscribes to the desktop bridge on mount, passes each payload through readUpdateNotice and
 * draws the newest accepted one as a strip. Notice and dismissal are separate states, so a later
 * notice cannot bring a dismissed strip back. Download gives the notice's url to the bridge rather
 * than navigating the page.
 */
import { CircleArrowDown, X } from 'lucide-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslate } from '../../i18n';
import { getDesktopBridge, readUpdateNotice, type UpdateNotice } from '../../lib/desktop';
import { Button } from '../ui';

const stripStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  boxSizing: 'border-box',
  padding: '6px 12px',
  background: 'var(--qf-panel)',
  color: 'var(--qf-ink)',
  borderBottom: '2px solid var(--qf-accent)',
  fontSize: '0.85rem',
};

/**
 * With minWidth 0 and hidden overflow the line can shrink below its text's width, so long notes
 * end in an ellipsis instead of pushing the buttons out.
 */
const lineStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A one-line notice of a newer desktop release, shown above the header. Only the desktop shell
 * sends notices; in a browser it never renders. Once dismissed it stays away for this page's life.
 */
export function UpdateBanner() {
  const t = useTranslate();
  const [notice, setNotice] = useState<UpdateNotice | null>(null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!bridge) return undefined;
    // The function that ends the subscription is returned as the effect's cleanup, so the listener
    // does not outlive the banner.
    return bridge.onUpdateAvailable((payload) => {
      const next = readUpdateNotice(payload);
      // A payload that is refused leaves the notice already on show in place.
      if (next) setNotice(next);
    });
  }, []);

  if (!notice || dismissed) return null;
  return (
    <div className="qf-update-banner" role="status" style={stripStyle}>
      <CircleArrowDown size={16} aria-hidden="true" style={{ color: 'var(--qf-accent)', flex: 'none' }} />
      <p style={lineStyle}>
        {t('Version {v} is available.', { v: notice.version })}
        {notice.notes ? (
          <span style={{ color: 'var(--qf-muted)' }}>
            {' — '}
            {notice.notes}
          </span>
        ) : null}
      </p>
      <Button variant="primary" size="sm" onClick={() => getDesktopBridge()?.openExternal(notice.url)}>
        {t('Download')}
      </Button>
      <Button variant="ghost" size="sm" aria-label={t('Dismiss')} onClick={() => setDismissed(true)}>
        <X size={14} aria-hidden="true" />
      </Button>
    </div>
  );
}
