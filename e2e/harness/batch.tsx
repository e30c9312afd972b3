// Mounts the batch dialog over a settings record held on the page, as the application root does:
// it hands over the made cards, turns the card on request and closes the dialog. The browser tests
// read the handed-over cards back, and the bench draws cards here because drawing needs a canvas.
//   duplex=1   two-sided printing on
import { useCallback, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/components/app/styles.css';
import { BatchDialog } from '../../src/components/batch';
import { PasswordPrompt } from '../../src/components/artwork/PasswordPrompt';
import { ToastProvider } from '../../src/components/ui';
import { LanguageProvider } from '../../src/i18n';
import { DEFAULT_CONFIG, cloneConfig, computeLayout, type LayoutConfig, type QueueItem } from '../../src/lib/layout';
import { getErrorLog, installErrorHandlers } from '../../src/lib/services';
import { setCardDirection } from '../../src/lib/app';
import {
  BATCH_DPI,
  drawBatchCard,
  loadBatchImage,
  loadQrEncoder,
  newBatchField,
  createCardRenderer,
  createRunPhotos,
  runBatch,
  startingLayout,
  type BatchDesign,
  type BatchField,
  type CardAssets,
} from '../../src/lib/batch';
import { decodePicture } from '../../src/lib/artwork';

const params = new URLSearchParams(location.search);
installErrorHandlers();

const received: QueueItem[][] = [];
let closes = 0;

/** Reads a picture's pixels back. */
async function pixelsOf(url: string): Promise<ImageData> {
  const image = await loadBatchImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(image.source, 0, 0);
  return ctx.getImageData(0, 0, image.width, image.height);
}

let benchDesign: Promise<BatchDesign> | null = null;

function benchSetup() {
  benchDesign ??= loadQrEncoder().then(() => {
    const design: BatchDesign = startingLayout(['Name', 'Photo', 'Class', 'Roll No', 'Phone', 'Address'], 85.6, 53.98);
    design.fields.push(
      newBatchField({ kind: 'qr', xMm: 64, yMm: 32, wMm: 18, hMm: 18, qrColumns: ['Name', 'Class', 'Roll No'] }),
    );
    return design;
  });
  return benchDesign;
}

type QrModule = typeof import('qrcode');

/** One card of the bench's reference, each box drawn with plain canvas calls. */
function drawPlainCard(
  ctx: CanvasRenderingContext2D,
  QRCode: QrModule,
  design: BatchDesign,
  photo: CanvasImageSource,
  row: Record<string, string>,
) {
  const k = BATCH_DPI / 25.4;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const f of design.fields) {
    const [x, y, w, h] = [f.xMm * k, f.yMm * k, f.wMm * k, f.hMm * k];
    if (f.kind === 'photo') {
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(photo, x, y, w, h);
    } else if (f.kind === 'qr') {
      const text = f.qrColumns.map((c) => `${c}: ${row[c]}`).join('\n');
      const modules = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
        errorCorrectionLevel: 'M',
      }).modules;
      const m = Math.min(w, h) / (modules.size + 4);
      ctx.fillStyle = '#000000';
      for (let r = 0; r < modules.size; r++)
        for (let c = 0; c < modules.size; c++)
          if (modules.data[r * modules.size + c]) ctx.fillRect(x + (c + 2) * m, y + (r + 2) * m, m + 0.5, m + 0.5);
    } else {
      ctx.font = `${f.bold ? 'bold ' : ''}${((f.fontSizePt * 25.4) / 72) * k}px sans-serif`;
      ctx.fillStyle = f.color;
      ctx.textBaseline = 'middle';
      ctx.fillText(`${f.prefix}${row[f.column] ?? ''}`, x, y + h / 2, w);
    }
  }
}

/**
 * The bench's reference: one canvas; per card its photo decoded from its file, each box drawn
 * with plain canvas calls, then the JPEG encode awaited.
 */
async function plainCards(design: BatchDesign, photos: readonly Blob[], rowOf: (i: number) => Record<string, string>) {
  const QRCode = await import('qrcode');
  const canvas = document.createElement('canvas');
  canvas.width = 1011;
  canvas.height = 638;
  const ctx = canvas.getContext('2d')!;
  for (let i = 0; i < photos.length; i++) {
    const photo = await createImageBitmap(photos[i], { imageOrientation: 'from-image' });
    drawPlainCard(ctx, QRCode, design, photo, rowOf(i));
    photo.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
    URL.revokeObjectURL(URL.createObjectURL(blob!));
  }
}

/** The people's own photos for `benchRun`: portrait JPEGs as a phone gives them, smaller. */
const peoplePhotos: File[] = [];

async function makePeoplePhotos(count: number): Promise<number> {
  while (peoplePhotos.length < count) {
    const n = peoplePhotos.length;
    const canvas = new OffscreenCanvas(1200, 1600);
    const ctx = canvas.getContext('2d')!;
    const shade = ctx.createLinearGradient(0, 0, 1200, 1600);
    shade.addColorStop(0, `hsl(${(n * 47) % 360} 50% 60%)`);
    shade.addColorStop(1, `hsl(${(n * 47 + 120) % 360} 40% 30%)`);
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, 1200, 1600);
    for (let i = 0; i < 400; i++) {
      ctx.fillStyle = `hsl(${(n * 13 + i * 7) % 360} 40% ${30 + (i % 40)}%)`;
      ctx.fillRect((i * 131 + n * 17) % 1200, (i * 197 + n * 29) % 1600, 40 + (i % 90), 30 + (i % 70));
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    peoplePhotos.push(new File([blob], `p${n}.jpg`, { type: 'image/jpeg' }));
  }
  return peoplePhotos.slice(0, count).reduce((sum, f) => sum + f.size, 0);
}

const batchHarness = {
  received: () =>
    received.map((items) =>
      items.map((i) => ({
        label: i.label,
        quantity: i.quantity,
        front: i.front && {
          name: i.front.doc.name,
          widthPx: i.front.doc.widthPx,
          heightPx: i.front.doc.heightPx,
          fit: i.front.fit,
          crop: i.front.crop,
          url: i.front.doc.url,
        },
        back: i.back && { name: i.back.doc.name, widthPx: i.back.doc.widthPx, heightPx: i.back.doc.heightPx },
      })),
    ),
  closes: () => closes,
  errors: () => getErrorLog().map((e) => ({ source: e.source, message: e.message })),
  /** The picture's real pixel size. */
  pictureSize: async (url: string) => {
    const p = await pixelsOf(url);
    return { width: p.width, height: p.height };
  },
  /** The RGB of a picture at a point given in fractions of its width and height. */
  colourAt: async (url: string, fx: number, fy: number) => {
    const p = await pixelsOf(url);
    const at = (Math.floor(fy * p.height) * p.width + Math.floor(fx * p.width)) * 4;
    return Array.from(p.data.subarray(at, at + 3));
  },
  /**
   * Modules of the QR code in a drawn card that differ from the encoder's own matrix for `text`
   * (byte mode, level M), read at each module's centre; -1 when the text does not encode.
   */
  qrMismatches: async (url: string, box: { xMm: number; yMm: number; wMm: number; hMm: number }, text: string) => {
    const QRCode = await import('qrcode');
    const modules = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'M',
    }).modules;
    const p = await pixelsOf(url);
    const k = BATCH_DPI / 25.4;
    const s = Math.min(box.wMm, box.hMm) * k;
    const left = box.xMm * k + (box.wMm * k - s) / 2;
    const top = box.yMm * k + (box.hMm * k - s) / 2;
    const n = modules.size;
    const m = s / (n + 4);
    let wrong = 0;
    for (let r = -2; r < n + 2; r++)
      for (let c = -2; c < n + 2; c++) {
        const x = Math.floor(left + (c + 2.5) * m);
        const y = Math.floor(top + (r + 2.5) * m);
        const at = (y * p.width + x) * 4;
        const dark = p.data[at] + p.data[at + 1] + p.data[at + 2] < 384;
        const want = r >= 0 && c >= 0 && r < n && c < n && modules.data[r * n + c] === 1;
        if (dark !== want) wrong++;
      }
    return { wrong, size: n };
  },
  /**
   * Draws one side at 10 px per mm on a red background with one box and a photo of the given
   * size (left half blue, right half green), and gives the colour at each probe point (mm).
   */
  drawProbe: async (
    box: Partial<BatchField>,
    fit: 'cover' | 'contain',
    photo: [number, number] | null,
    probes: [number, number][],
    background = true,
  ) => {
    await loadQrEncoder();
    const k = 10;
    const canvas = document.createElement('canvas');
    canvas.width = 85.6 * k;
    canvas.height = 53.98 * k;
    const ctx = canvas.getContext('2d')!;
    const solid = (w: number, h: number, paint: (c: CanvasRenderingContext2D) => void) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      paint(c.getContext('2d')!);
      return { source: c, width: w, height: h };
    };
    const red = solid(10, 10, (c) => ((c.fillStyle = '#ff0000'), c.fillRect(0, 0, 10, 10)));
    const picture =
      photo &&
      solid(photo[0], photo[1], (c) => {
        c.fillStyle = '#0000ff';
        c.fillRect(0, 0, photo[0] / 2, photo[1]);
        c.fillStyle = '#00ff00';
        c.fillRect(photo[0] / 2, 0, photo[0] / 2, photo[1]);
      });
    const design: BatchDesign = { fields: [newBatchField({ column: 'V', ...box })], photoFit: fit };
    const assets: CardAssets = { background: background ? red : null, photo: () => picture, photoCrop: () => null };
    drawBatchCard(ctx, k, 85.6, 53.98, 'front', design, { V: 'value' }, assets);
    const names: Record<string, string> = {
      '255,0,0': 'red',
      '0,0,255': 'blue',
      '0,255,0': 'green',
      '255,255,255': 'white',
      '238,238,238': 'grey',
      '0,0,0': 'black',
    };
    return probes.map(([x, y]) => {
      const d = ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
      const key = `${d[0]},${d[1]},${d[2]}`;
      return names[key] ?? key;
    });
  },
  /** The text calls of drawing one text box at 10 px per mm: font, text, position and greatest width. */
  textCalls: (box: Partial<BatchField>, row: Record<string, string>) => {
    const k = 10;
    const canvas = document.createElement('canvas');
    canvas.width = 856;
    canvas.height = 540;
    const ctx = canvas.getContext('2d')!;
    const calls: { font: string; text: string; x: number; y: number; maxWidth?: number; measured: number }[] = [];
    const fill = ctx.fillText.bind(ctx);
    ctx.fillText = (text: string, x: number, y: number, maxWidth?: number) => {
      calls.push({ font: ctx.font, text, x, y, maxWidth, measured: ctx.measureText(text).width });
      fill(text, x, y, maxWidth);
    };
    const design: BatchDesign = { fields: [newBatchField(box)], photoFit: 'cover' };
    drawBatchCard(ctx, k, 85.6, 53.98, 'front', design, row, {
      background: null,
      photo: () => null,
      photoCrop: () => null,
    });
    return calls;
  },
  /**
   * Milliseconds to draw and JPEG-encode `cards` finished 300-dpi fronts of one design (photo, six
   * texts, QR code), either as a run of the dialog's renderer or as a plain loop of canvas calls
   * that draws the same boxes with none of the fitting rules: the bench's reference.
   */
  preparePeople: (count: number) => makePeoplePhotos(count),
  /**
   * A batch run as the dialog makes it, one photo per person: each row's photo decoded for its
   * row, the cards drawn and encoded by the run; or, with `plain`, the reference loop that
   * decodes each photo, draws the card and awaits its encode. The milliseconds.
   */
  benchRun: async (people: number, plain: boolean) => {
    const design = await benchSetup();
    const files = peoplePhotos.slice(0, people);
    const byName = new Map(files.map((f) => [f.name, f]));
    const rows = files.map((f, i) => ({
      Name: `Person ${i}`,
      Photo: f.name,
      Class: '7B',
      'Roll No': String(i),
      Phone: '98765 43210',
      Address: 'Plot 4, MG Road',
    }));
    const start = performance.now();
    if (plain) await plainCards(design, files, (i) => rows[i]);
    else {
      const run = createRunPhotos<File>(
        (file) => decodePicture(file, 'BATCH_PICTURE_UNREADABLE'),
        (image) => (image.source as ImageBitmap).close(),
      );
      const photoOf = (value: string) => byName.get(value);
      const renderer = createCardRenderer({
        cardW: 85.6,
        cardH: 53.98,
        design,
        assets: () => ({
          background: null,
          photo: (v) => {
            const f = photoOf(v);
            return f ? run.get(f) : null;
          },
          photoCrop: () => null,
        }),
      });
      const result = await runBatch({
        rows,
        design,
        withBack: false,
        loadPhotos: (r) => run.load([photoOf(r.Photo)!]),
        render: (side, r, label) => renderer.render(side, r, label),
        signal: new AbortController().signal,
        onProgress: () => {},
        release: (doc) => URL.revokeObjectURL(doc.url),
      });
      renderer.close();
      if (result.status === 'done') for (const item of result.items) URL.revokeObjectURL(item.front!.doc.url);
    }
    return performance.now() - start;
  },
  /** Pixels of the cards a run of the renderer makes, one per row, with one text box. */
  runPixels: async (rows: Record<string, string>[]) => {
    const design: BatchDesign = {
      fields: [newBatchField({ column: 'V', xMm: 5, yMm: 10, wMm: 75, hMm: 30, fontSizePt: 60, bold: true })],
      photoFit: 'cover',
    };
    const renderer = createCardRenderer({
      cardW: 85.6,
      cardH: 53.98,
      design,
      assets: () => ({ background: null, photo: () => null, photoCrop: () => null }),
    });
    const out = [];
    for (const row of rows) {
      const p = await pixelsOf((await renderer.render('front', row, 'card')).url);
      let darkest = 255;
      for (let i = 0; i < p.data.length; i += 4) darkest = Math.min(darkest, p.data[i], p.data[i + 1], p.data[i + 2]);
      out.push({ width: p.width, height: p.height, darkest });
    }
    renderer.close();
    return out;
  },
};

declare global {
  interface Window {
    batchHarness: typeof batchHarness;
  }
}
window.batchHarness = batchHarness;

function Host() {
  const [config, setConfig] = useState<LayoutConfig>(() => {
    const c = cloneConfig(DEFAULT_CONFIG);
    c.duplex.enabled = params.get('duplex') === '1';
    return c;
  });
  const [open, setOpen] = useState(true);
  const model = useMemo(() => computeLayout(config, { front: true, back: config.duplex.enabled }), [config]);
  const onAddToSheet = useCallback((items: QueueItem[]) => {
    received.push(items);
    setOpen(false);
  }, []);
  return (
    <>
      <p data-testid="card-size">
        {config.card.widthMm} × {config.card.heightMm}
      </p>
      <button type="button" onClick={() => setOpen(true)}>
        Open batch
      </button>
      {open && (
        <BatchDialog
          config={config}
          model={model}
          onClose={() => {
            closes++;
            setOpen(false);
          }}
          onAddToSheet={onAddToSheet}
          onCardDirection={(tall) =>
            setConfig((c) => {
              const next = cloneConfig(c);
              setCardDirection(next, tall);
              return next;
            })
          }
        />
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <LanguageProvider>
    <ToastProvider>
      <PasswordPrompt>
        <Host />
      </PasswordPrompt>
    </ToastProvider>
  </LanguageProvider>,
);
document.body.dataset.ready = 'true';
