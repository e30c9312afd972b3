/*
 * Turns the current tool, the window width and the loaded pictures into one canvas view, and sets
 * that canvas beside the pictures and tools panels, or shows just one of canvas and tools when the
 * window is narrow. The enhance adjustments are held here because the sliders in the tools and the
 * preview on the canvas both read them. Slow picture work reports back through callbacks that
 * compare the id of its source picture with refs renewed after every render, so a late result
 * cannot overwrite a newer picture.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_ADJUST, releaseDoc, type ArtworkDoc, type EnhanceAdjust } from '../../lib/artwork';
import type { CardSideId } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { openDialogCount, useMediaQuery } from '../ui';
import { IssueStrip, SheetPreview } from '../sheet';
import { CanvasDropZone } from './CanvasDropZone';
import { CanvasToolbar } from './CanvasToolbar';
import { CollapsedPanelTab } from './CollapsedPanelTab';
import { WorkingCropEditor } from './CropStep';
import { EnhancePreview } from './EnhancePreview';
import { PicturesPanel } from './PicturesPanel';
import { ToolsPanel } from './ToolsPanel';
import { cropEditorMaxWidth, shortcutStep, takesTyping } from './steps';
import type { CardEditorProps } from '../editing';
import type { EditorPanelProps } from './types';
import './editor.css';

/** The editor's wide layout: pictures, canvas and tools side by side. */
export const WIDE_EDITOR_QUERY = '(min-width: 1024px)';

type CanvasView = 'crop' | 'enhance' | 'drop' | 'sheet';

/**
 * Tracks the window height so the crop box width is worked out again on resize. Gives 0 where
 * there is no window.
 */
function useWindowHeight(): number {
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The guided editor: a Tools panel with five steps beside a large canvas. */
export function CardEditor(props: CardEditorProps) {
  const t = useTranslate();
  const wide = useMediaQuery(WIDE_EDITOR_QUERY);
  const windowHeight = useWindowHeight();
  const [picturesOpen, setPicturesOpen] = useState(true);
  const [toolsOpen, setToolsOpen] = useState(true);

  // With duplex off the front is used even if props.side still says 'back', so the code below
  // cannot work on a hidden side.
  const side: CardSideId = props.config.duplex.enabled ? props.side : 'front';
  const workingDoc = side === 'front' ? props.frontDoc : props.backDoc;
  const workingId = workingDoc?.id ?? null;

  // The adjustments belong to one picture: a new working picture starts from the defaults.
  const [adjust, setAdjust] = useState<EnhanceAdjust>(DEFAULT_ADJUST);
  // Remembers which picture the adjustments were made for. Setting state during render makes React
  // run this component again before its children, so the new picture is not painted with the old
  // filter, as it could be from an effect. The second run finds the ids equal and stops.
  const [adjustFor, setAdjustFor] = useState(workingId);
  if (adjustFor !== workingId) {
    setAdjustFor(workingId);
    setAdjust(DEFAULT_ADJUST);
  }

  // Results of slow picture work are checked against the pictures as they are when they arrive.
  const latest = useRef(props);
  const adjusting = useRef(workingId);
  // No dependency list: the refs are renewed after every commit, which lets the callbacks below
  // keep a stable identity and still read current props.
  useLayoutEffect(() => {
    latest.current = props;
    adjusting.current = workingId;
  });
  // A slider move passes no sourceId and applies at once. A computed proposal passes the id it was
  // made from and is dropped if another picture is now being adjusted.
  const onAdjust = useCallback((next: EnhanceAdjust, sourceId?: string) => {
    if (sourceId === undefined || sourceId === adjusting.current) setAdjust(next);
  }, []);

  // Results of slow picture work are handed on only while their side still shows the picture
  // they were made from; otherwise they are of no use to anyone and are released.
  const { onReplaceDoc, onEnhanced } = useMemo(() => {
    // Builds both guarded callbacks. The handler is looked up by name at the time of the call, so
    // the parent's newest one runs.
    const handOn =
      (to: 'onReplaceDoc' | 'onEnhanced') =>
      (target: CardSideId, doc: ArtworkDoc, sourceId: string): boolean => {
        const current = target === 'front' ? latest.current.frontDoc : latest.current.backDoc;
        // A result made from 'p1' is released if the side now shows 'p2' or nothing. The false
        // tells the caller to stop, as runApply in EnhanceStep does.
        if (current?.id !== sourceId) {
          releaseDoc(doc);
          return false;
        }
        latest.current[to](target, doc, sourceId);
        return true;
      };
    return { onReplaceDoc: handOn('onReplaceDoc'), onEnhanced: handOn('onEnhanced') };
  }, []);

  // Alt+letter opens a step from anywhere, text fields included, but never under a dialog or the tour.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogCount() > 0) return;
      const step = shortcutStep(event, takesTyping(event.target));
      if (!step) return;
      // Reached only for a matched shortcut, so other keys keep their browser behaviour.
      event.preventDefault();
      latest.current.onTool(step);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  // The overrides must follow the spread: they replace the raw side and the unguarded callbacks
  // for the panels.
  const panelProps: EditorPanelProps = { ...props, side, onReplaceDoc, onEnhanced };
  const { tool } = props;

  // The sheet is the fallback. A narrow window on 'crop' with a picture gets it too, because the
  // crop editor then sits in the tools panel. An empty back with a loaded front also shows the
  // sheet, not the drop zone.
  let view: CanvasView = 'sheet';
  if (tool === 'crop' && wide && workingDoc) view = 'crop';
  else if (tool === 'enhance' && workingDoc) view = 'enhance';
  else if ((tool === 'crop' || tool === 'enhance') && !props.frontDoc) view = 'drop';

  const errors = props.model.issues.filter((issue) => issue.level === 'error');

  const canvas = (
    <div className="qf-editor__stage">
      <div className="qf-editor__canvas-column">
        {view !== 'crop' && view !== 'enhance' && <IssueStrip issues={errors} />}
        <div className={`qf-editor__canvas qf-editor__canvas--${view}`} data-canvas={view}>
          {view === 'crop' && workingDoc && (
            <div
              className="qf-editor__crop"
              style={{ maxWidth: `${cropEditorMaxWidth(windowHeight, workingDoc.widthPx / workingDoc.heightPx)}px` }}
            >
              <WorkingCropEditor {...panelProps} doc={workingDoc} stacked={false} />
            </div>
          )}
          {view === 'enhance' && workingDoc && <EnhancePreview doc={workingDoc} adjust={adjust} />}
          {view === 'drop' && <CanvasDropZone onImport={props.onImport} />}
          {view === 'sheet' && <SheetPreview model={props.model} config={props.config} sheets={props.sheets} />}
        </div>
      </div>
      <CanvasToolbar {...panelProps} sheetView={view === 'sheet' || view === 'drop'} />
    </div>
  );

  // Shared by both layouts. The narrow one gets no onCollapse, since it has no tab to bring the
  // panel back.
  const tools = (
    <ToolsPanel
      {...panelProps}
      wide={wide}
      adjust={adjust}
      onAdjust={onAdjust}
      onCollapse={wide ? () => setToolsOpen(false) : undefined}
    />
  );

  // Switching tabs unmounts the other half; the adjustments survive because their state lives in
  // this component.
  if (!wide) {
    return <div className="qf-editor qf-editor--narrow">{props.mobileTab === 'preview' ? canvas : tools}</div>;
  }

  return (
    <div className="qf-editor qf-editor--wide">
      {picturesOpen ? (
        <PicturesPanel {...panelProps} onCollapse={() => setPicturesOpen(false)} />
      ) : (
        <CollapsedPanelTab side="left" label={t('Show the pictures')} onOpen={() => setPicturesOpen(true)} />
      )}
      {canvas}
      {toolsOpen ? (
        tools
      ) : (
        <CollapsedPanelTab side="right" label={t('Show the tools')} onOpen={() => setToolsOpen(true)} />
      )}
    </div>
  );
}
