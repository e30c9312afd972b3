/*
 * Turns a print job into a flat list of page boxes in the order they are printed. A calibration
 * job gives one front test page, plus a back one when duplex is on; a document job walks the
 * sheets and puts each back straight after its front.
 */
import type { ReactNode } from 'react';
import type { LayoutConfig, LayoutModel, PrintJob, Sheet } from '../../lib/layout';
import { CalibrationPage } from './CalibrationPage';
import { SheetSide } from './SheetSide';
import { toCssMm } from './units';
import './sheet.css';

export interface PrintRootProps {
  job: PrintJob;
  model: LayoutModel;
  config: LayoutConfig;
  sheets: readonly Sheet[];
}

/**
 * What the print dialog prints: one page box of the paper's exact size per printed side. Never
 * shown on screen; in print it is the only thing on the page.
 */
export function PrintRoot({ job, model, config, sheets }: PrintRootProps) {
  const { paper } = model;
  // A config without duplex settings counts as one-sided.
  const duplex = !!config.duplex?.enabled;
  // Matches the page size set below, where the zero margin leaves the whole paper to the box.
  const pageStyle = { width: toCssMm(paper.widthMm), height: toCssMm(paper.heightMm) };
  const pages: ReactNode[] = [];

  if (job === 'calibration') {
    pages.push(
      <div className="print-page" style={pageStyle} key="cal-front">
        <CalibrationPage paper={paper} side="front" axis={model.mirrorAxis} />
      </div>,
    );
    if (duplex) {
      // Moves the whole back test page as one piece. Document backs get no such wrapper and take
      // their positions from model.sides.back.
      const { xMm: dx, yMm: dy } = model.calibrationOffset;
      pages.push(
        <div className="print-page" style={pageStyle} key="cal-back">
          <div className="print-shift" style={{ transform: `translate(${toCssMm(dx)}, ${toCssMm(dy)})` }}>
            <CalibrationPage paper={paper} side="back" axis={model.mirrorAxis} />
          </div>
        </div>,
      );
    }
  } else {
    // Alternating front and back is the order that two-sided printing expects, so the pairs must
    // stay together.
    sheets.forEach((sheet, n) => {
      pages.push(
        <div className="print-page" style={pageStyle} key={`f${n}`}>
          <SheetSide paper={paper} layout={model.sides.front} cells={sheet.front} config={config} />
        </div>,
      );
      if (duplex) {
        pages.push(
          <div className="print-page" style={pageStyle} key={`b${n}`}>
            <SheetSide paper={paper} layout={model.sides.back} cells={sheet.back} config={config} />
          </div>,
        );
      }
    });
  }

  return (
    <div className="print-root" data-job={job}>
      <style>{`@page { size: ${model.pageCss}; margin: 0; }`}</style>
      {pages}
    </div>
  );
}
