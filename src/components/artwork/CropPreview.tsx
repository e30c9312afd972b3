import { placeCropInBox, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import type { CardFit } from '../../lib/layout';
import { cx } from '../ui';
import './artwork.css';

export interface CropPreviewProps {
  doc: ArtworkDoc;
  crop: CropRect;
  cardWidthMm: number;
  cardHeightMm: number;
  fit: CardFit;
  /** Width of the box in screen pixels. */
  widthPx?: number;
  className?: string;
}

/** What prints on one side, in a card-shaped box, placed exactly as the sheet places it. */
export function CropPreview({ doc, crop, cardWidthMm, cardHeightMm, fit, widthPx = 220, className }: CropPreviewProps) {
  const heightPx = cardWidthMm > 0 ? (widthPx * cardHeightMm) / cardWidthMm : 0;
  const place = placeCropInBox(crop, doc.widthPx, doc.heightPx, widthPx, heightPx, fit);
  return (
    <div className={cx('qf-croppreview', className)} style={{ width: widthPx, height: heightPx }}>
      <img
        src={doc.url}
        alt=""
        draggable={false}
        style={{ left: place.leftMm, top: place.topMm, width: place.widthMm, height: place.heightMm }}
      />
    </div>
  );
}
