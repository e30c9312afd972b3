import { Mail } from 'lucide-react';
import { APP_INFO, EXTERNAL_LINK_PROPS } from '../../lib/services';
import { DeveloperName } from './AppFooter';

// Never translated. A link whose address the build does not name is left out.
export function AboutBox() {
  return (
    <div className="qf-about">
      <p className="qf-about__app">{APP_INFO.app}</p>
      <p className="qf-about__tagline">{APP_INFO.tagline}.</p>
      <p className="qf-about__credit">
        Developed by <DeveloperName />.
      </p>
      {APP_INFO.contactUrl && (
        <a href={APP_INFO.contactUrl} {...EXTERNAL_LINK_PROPS} className="qf-about__contact">
          <Mail size={14} aria-hidden="true" />
          Get in touch
        </a>
      )}
    </div>
  );
}
