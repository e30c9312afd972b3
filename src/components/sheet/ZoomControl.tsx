/*
 * A zoom button group that holds no zoom of its own: each button works out a value from the `zoom`
 * prop and hands it to `onZoom`, so the percentage changes only once the parent passes a new value
 * back.
 */
import { Button } from '../ui';
import { zoomIn, zoomOut } from './zoom';
import './sheet.css';

export interface ZoomControlProps {
  zoom: number;
  onZoom: (zoom: number) => void;
  className?: string;
}

// These labels stay English in every language.
export function ZoomControl({ zoom, onZoom, className }: ZoomControlProps) {
  return (
    <div className={['qf-zoom', className].filter(Boolean).join(' ')} role="group" aria-label="Preview zoom">
      <Button size="sm" aria-label="Zoom out" onClick={() => onZoom(zoomOut(zoom))}>
        −
      </Button>
      <span className="qf-zoom-readout">{`${Math.round(zoom * 100)}%`}</span>
      <Button size="sm" aria-label="Zoom in" onClick={() => onZoom(zoomIn(zoom))}>
        +
      </Button>
      <Button size="sm" onClick={() => onZoom(1)}>
        Fit
      </Button>
    </div>
  );
}
