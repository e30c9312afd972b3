// Mounts the artwork picker and the crop dialog under the password prompt, as the application
// root does, with pictures drawn on a canvas. The query string chooses the scenario:
//   picture=grid|trapezoid|none  the side's starting picture (none: open one through the picker)
//   lock=0                       start with the card-shape lock off
//   side=back                    the dialog edits the back side
//   shared=1                     found crops are handed over for both sides (onDetected)
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { WHOLE_CROP, releaseDoc, type ArtworkDoc, type CropRect } from '../../src/lib/artwork';
import { ArtworkPicker, CropDialog } from '../../src/components/artwork';
import { PasswordPrompt } from '../../src/components/artwork/PasswordPrompt';
import '../../src/components/app/styles.css';
import { canvasDoc, paintedCanvas } from './pages';

const params = new URLSearchParams(location.search);
const side = params.get('side') === 'back' ? 'back' : 'front';
const CARD = { widthMm: 85.6, heightMm: 53.98 };

/** Where the card's corners lie in the trapezoid picture, as fractions, clockwise from top left. */
const TRAPEZOID = [
  { x: 0.12, y: 0.08 },
  { x: 0.9, y: 0.16 },
  { x: 0.84, y: 0.86 },
  { x: 0.18, y: 0.8 },
];

/** A 1000 × 600 picture of numbered grid cells. */
function drawGrid(): HTMLCanvasElement {
  return paintedCanvas(1000, 600, (ctx) => {
    for (let i = 0; i < 10; i++)
      for (let j = 0; j < 6; j++) {
        ctx.fillStyle = `hsl(${(i * 36 + j * 60) % 360} 60% 60%)`;
        ctx.fillRect(i * 100, j * 100, 100, 100);
      }
  });
}

/** Point at (u, v) of the quad, by bilinear blending of its corners. */
function inQuad(u: number, v: number, w: number, h: number): [number, number] {
  const [a, b, c, d] = TRAPEZOID;
  const x = (1 - v) * ((1 - u) * a.x + u * b.x) + v * ((1 - u) * d.x + u * c.x);
  const y = (1 - v) * ((1 - u) * a.y + u * b.y) + v * ((1 - u) * d.y + u * c.y);
  return [x * w, y * h];
}

function fillQuad(ctx: CanvasRenderingContext2D, corners: [number, number][], colour: string) {
  ctx.beginPath();
  corners.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A 1200 × 900 "photo": a blue card seen at an angle on a grey table, a red mark near its top-left corner. */
function drawTrapezoid(): HTMLCanvasElement {
  return paintedCanvas(1200, 900, (ctx) => {
    ctx.fillStyle = '#808080';
    ctx.fillRect(0, 0, 1200, 900);
    const at = (u: number, v: number) => inQuad(u, v, 1200, 900);
    fillQuad(ctx, [at(0, 0), at(1, 0), at(1, 1), at(0, 1)], '#1e3a94');
    fillQuad(ctx, [at(0.06, 0.1), at(0.3, 0.1), at(0.3, 0.45), at(0.06, 0.45)], '#d01010');
  });
}

interface Shown {
  crop: CropRect;
  lock: boolean;
  doc: ArtworkDoc | null;
  dialogOpen: boolean;
  replaced: number;
  detected: { front: CropRect; back?: CropRect } | null;
}

const state: Shown = {
  crop: { ...WHOLE_CROP },
  lock: params.get('lock') !== '0',
  doc: null,
  dialogOpen: false,
  replaced: 0,
  detected: null,
};

function Page({ first }: { first: ArtworkDoc | null }) {
  const [doc, setDoc] = useState<ArtworkDoc | null>(first);
  const [crop, setCrop] = useState<CropRect>({ ...WHOLE_CROP });
  const [lock, setLock] = useState(state.lock);
  const [open, setOpen] = useState(false);
  Object.assign(state, { doc, crop, lock, dialogOpen: open });

  // As the root does: a new picture starts uncropped and the one it replaces is released.
  const replace = (next: ArtworkDoc | null) => {
    setDoc((old) => {
      if (old && old !== next) releaseDoc(old);
      return next;
    });
    if (!next) setOpen(false);
  };

  return (
    <main style={{ padding: 12, maxWidth: 360 }}>
      <ArtworkPicker
        label="Front artwork"
        doc={doc}
        onChange={(next) => {
          replace(next);
          setCrop({ ...WHOLE_CROP });
        }}
        crop={crop}
        cardWidthMm={CARD.widthMm}
        cardHeightMm={CARD.heightMm}
        fit="contain"
        onEditCrop={() => setOpen(true)}
      />
      {doc && (
        <CropDialog
          open={open}
          title={side === 'back' ? 'Crop the back region' : 'Crop the front region'}
          onClose={() => setOpen(false)}
          doc={doc}
          crop={crop}
          cardWidthMm={CARD.widthMm}
          cardHeightMm={CARD.heightMm}
          fit="contain"
          lockAspect={lock}
          onLockAspect={setLock}
          onChange={setCrop}
          side={side}
          onReplaceDoc={(next) => {
            state.replaced++;
            replace(next);
          }}
          onDetected={
            params.get('shared') === '1'
              ? (front, back) => {
                  state.detected = { front, back };
                  setCrop(front);
                }
              : undefined
          }
        />
      )}
    </main>
  );
}

const cropHarness = {
  state: () => ({
    ...state,
    doc: state.doc && {
      id: state.doc.id,
      name: state.doc.name,
      widthPx: state.doc.widthPx,
      heightPx: state.doc.heightPx,
      url: state.doc.url,
    },
  }),
  trapezoid: TRAPEZOID,
  /** RGB of the side's current picture at each point given as fractions. */
  async sample(points: [number, number][]): Promise<[number, number, number][]> {
    const doc = state.doc!;
    const img = new Image();
    img.src = doc.url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = doc.widthPx;
    canvas.height = doc.heightPx;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return points.map(([fx, fy]) => {
      const d = ctx.getImageData(Math.floor(fx * doc.widthPx), Math.floor(fy * doc.heightPx), 1, 1).data;
      return [d[0], d[1], d[2]];
    });
  },
};

declare global {
  interface Window {
    cropHarness: typeof cropHarness;
  }
}
window.cropHarness = cropHarness;

const picture = params.get('picture') ?? 'grid';
const first =
  picture === 'none' ? null : await canvasDoc(picture, picture === 'trapezoid' ? drawTrapezoid() : drawGrid());
createRoot(document.getElementById('root')!).render(
  <PasswordPrompt>
    <Page first={first} />
  </PasswordPrompt>,
);
document.body.dataset.ready = 'true';
