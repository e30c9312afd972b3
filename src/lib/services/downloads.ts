// Files the page hands to the browser's downloads: the PDF and the layout file.
import { LAYOUT_FILE_NAME, LAYOUT_FILE_TYPE, layoutFileText, type LayoutConfig } from '../layout';

const LAYOUT_URL_RELEASE_MS = 1000;
const BYTES_URL_RELEASE_MS = 5000;

function startDownload(blob: Blob, fileName: string, releaseMs: number): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download must have started before its URL goes.
  setTimeout(() => URL.revokeObjectURL(url), releaseMs);
}

/** Downloads the settings as a layout file. */
export function saveLayoutFile(config: LayoutConfig, fileName: string = LAYOUT_FILE_NAME): void {
  startDownload(new Blob([layoutFileText(config)], { type: LAYOUT_FILE_TYPE }), fileName, LAYOUT_URL_RELEASE_MS);
}

/** Downloads bytes (a PDF by default) under a file name; a `Blob` goes as it is, never copied to the page. */
export function downloadBytes(
  bytes: Blob | Uint8Array | ArrayBuffer,
  fileName: string,
  type = 'application/pdf',
): void {
  const blob = bytes instanceof Blob && bytes.type === type ? bytes : new Blob([bytes as BlobPart], { type });
  startDownload(blob, fileName, BYTES_URL_RELEASE_MS);
}
