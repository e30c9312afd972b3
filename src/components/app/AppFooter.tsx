import { Mail } from 'lucide-react';
import type { ReactNode } from 'react';
import { APP_INFO, EXTERNAL_LINK_PROPS } from '../../lib/services';
import { cx } from '../ui/cx';

export interface AppFooterProps {
  className?: string;
  /** Shown last, after a separator (the application root puts "Report a problem" here). */
  extra?: ReactNode;
}

// Never translated. A link whose address the build does not name is left out.

/** The developer, linked to their site when the build names one. */
export function DeveloperName() {
  if (!APP_INFO.developerUrl) return <>{APP_INFO.developer}</>;
  return (
    <a href={APP_INFO.developerUrl} {...EXTERNAL_LINK_PROPS}>
      {APP_INFO.developer}
    </a>
  );
}

export function AppFooter({ className, extra }: AppFooterProps) {
  return (
    <footer className={cx('qf-footer', className)}>
      <span>{APP_INFO.app}</span>
      <span className="qf-footer__sep">·</span>
      <span>
        Developed by <DeveloperName />
      </span>
      {APP_INFO.contactUrl && (
        <>
          <span className="qf-footer__sep">·</span>
          <a href={APP_INFO.contactUrl} {...EXTERNAL_LINK_PROPS} className="qf-footer__contact">
            <Mail size={12} aria-hidden="true" />
            Contact
          </a>
        </>
      )}
      {extra !== undefined && extra !== null && extra !== false && (
        <>
          <span className="qf-footer__sep">·</span>
          {extra}
        </>
      )}
    </footer>
  );
}
