/*
 * Shows the adjustments as a CSS filter over the picture's own image, so moving a slider costs no
 * pixel work and leaves the document untouched.
 */
import { useState } from 'react';
import { isDefaultAdjust, previewFilter, type ArtworkDoc, type EnhanceAdjust } from '../../lib/artwork';
import { useTranslate } from '../../i18n';
import { Button } from '../ui';

export interface EnhancePreviewProps {
  doc: ArtworkDoc;
  adjust: EnhanceAdjust;
}

/** The working picture with the adjustments shown live; hold the button to compare. */
export function EnhancePreview({ doc, adjust }: EnhancePreviewProps) {
  const t = useTranslate();
  // True while the button is held. Leaving the button or a cancelled pointer ends it as well as a
  // release, because the release may then never reach the button and the original would stay on
  // show.
  const [original, setOriginal] = useState(false);
  const unchanged = isDefaultAdjust(adjust);
  return (
    <div className="qf-enhance-preview">
      <div className="qf-enhance-preview__frame">
        <img
          className="qf-enhance-preview__picture"
          src={doc.url}
          alt=""
          draggable={false}
          style={{ filter: original && !unchanged ? 'none' : previewFilter(adjust) }}
        />
      </div>
      <Button
        size="sm"
        disabled={unchanged}
        onPointerDown={() => setOriginal(true)}
        onPointerUp={() => setOriginal(false)}
        onPointerLeave={() => setOriginal(false)}
        onPointerCancel={() => setOriginal(false)}
      >
        {t('Hold to see the original')}
      </Button>
    </div>
  );
}
