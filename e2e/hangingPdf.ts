// A one-page PDF that no renderer finishes drawing: form objects nested `depth` deep, each of
// which draws the next one `fanOut` times, so the page holds fanOut^depth little squares.

function pdfBytes(objects: string[]): Uint8Array {
  let out = '%PDF-1.7\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

function stream(dict: string, content: string): string {
  return `<< ${dict} /Length ${content.length} >>\nstream\n${content}\nendstream`;
}

export function nestedFormsPdf(depth = 9, fanOut = 16): Uint8Array {
  // Objects: 1 catalog, 2 pages, 3 page, 4 page content, 5.. the forms, outermost first.
  const firstForm = 5;
  const draws = (name: string) => Array.from({ length: fanOut }, () => `q 1 0 0 1 0.5 0.5 cm /${name} Do Q`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R /Resources << /XObject << /F0 ${firstForm} 0 R >> >> >>`,
    stream('', 'q /F0 Do Q'),
  ];
  for (let level = 0; level < depth; level++) {
    const last = level === depth - 1;
    const resources = last ? '' : `/Resources << /XObject << /F${level + 1} ${firstForm + level + 1} 0 R >> >>`;
    objects.push(
      stream(
        `/Type /XObject /Subtype /Form /BBox [0 0 200 200] ${resources}`,
        last ? '0 0 1 rg 0 0 2 2 re f' : draws(`F${level + 1}`),
      ),
    );
  }
  return pdfBytes(objects);
}
