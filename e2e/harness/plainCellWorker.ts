// The benchmarks' plain reference for the export's drawing: a worker that decodes each photo it is
// sent, draws it into a 300-dpi cell with high-quality smoothing and encodes the cell as JPEG,
// one cell after the other, and sends the bytes back.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; file: Blob; width: number; height: number }>) => void) | null;
  postMessage(message: { id: number; bytes: ArrayBuffer }, transfer: Transferable[]): void;
};

let queue = Promise.resolve();
scope.onmessage = ({ data: { id, file, width, height } }) => {
  queue = queue.then(async () => {
    const picture = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture, 0, 0, width, height);
    picture.close();
    const bytes = await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer();
    scope.postMessage({ id, bytes }, [bytes]);
  });
};
