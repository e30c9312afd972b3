// The QR encoder is heavy, so it loads on first need; drawing asks for it to be loaded before it
// draws a card. What the boxes show is boxText.ts.

import { isQrEncoderLoaded, setQrEncoder, type QrCodeModule } from './boxText';
import { loadOnDemand } from '../loading';

export { fieldText, isQrEncoderLoaded, qrMatrix, qrText, type ModuleMatrix } from './boxText';

let loading: Promise<void> | undefined;

/** Loads the QR encoder once; later calls return at once. */
export function loadQrEncoder(): Promise<void> {
  if (isQrEncoderLoaded()) return Promise.resolve();
  loading ??= loadOnDemand(() => import('qrcode')).then(
    (m) => {
      const mod = m as unknown as QrCodeModule & { default?: QrCodeModule };
      setQrEncoder(typeof mod.create === 'function' ? mod : mod.default);
    },
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}
