// Small PDF files drawn here from a few shapes and lines of text, so the stand-in needs no
// document files: the letter worksheets and the story-time books are written out on request.

type PdfShape =
  | {
      kind: 'text';
      x: number;
      y: number;
      size: number;
      text: string;
      bold?: boolean;
      colour?: string;
    }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; colour: string }
  | { kind: 'circle'; x: number; y: number; r: number; colour: string }
  | {
      kind: 'line';
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      colour: string;
      width?: number;
      dash?: boolean;
    };

/** A page of A5 size (420 x 595 points), origin at the bottom left. */
export type PdfPage = PdfShape[];

export const PAGE_WIDTH = 420;
export const PAGE_HEIGHT = 595;

const rgb = (hex: string) =>
  [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');

// Text in the standard fonts' own encoding: only printable ASCII, with the three specials escaped.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

// A circle as four Bezier quarters.
function circle(x: number, y: number, r: number): string {
  const k = r * 0.5523;
  return [
    `${x + r} ${y} m`,
    `${x + r} ${y + k} ${x + k} ${y + r} ${x} ${y + r} c`,
    `${x - k} ${y + r} ${x - r} ${y + k} ${x - r} ${y} c`,
    `${x - r} ${y - k} ${x - k} ${y - r} ${x} ${y - r} c`,
    `${x + k} ${y - r} ${x + r} ${y - k} ${x + r} ${y} c`,
    'f',
  ].join('\n');
}

function draw(shape: PdfShape): string {
  switch (shape.kind) {
    case 'text':
      return `BT /${shape.bold ? 'F2' : 'F1'} ${shape.size} Tf ${rgb(shape.colour ?? '#1B2A5C')} rg ${shape.x} ${shape.y} Td (${pdfText(shape.text)}) Tj ET`;
    case 'rect':
      return `${rgb(shape.colour)} rg ${shape.x} ${shape.y} ${shape.w} ${shape.h} re f`;
    case 'circle':
      return `${rgb(shape.colour)} rg\n${circle(shape.x, shape.y, shape.r)}`;
    case 'line':
      return `${shape.dash ? '[6 4] 0 d ' : '[] 0 d '}${shape.width ?? 1} w ${rgb(shape.colour)} RG ${shape.x1} ${shape.y1} m ${shape.x2} ${shape.y2} l S`;
  }
}

/** The bytes of a PDF file with these pages and this title. */
export function pdfDocument(title: string, pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) - 1 + 1; // object numbers start at 1
  const catalog = add('');
  const pagesObj = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const info = add(`<< /Title (${pdfText(title)}) /Producer (Orvo stand-in) >>`);
  const kids: number[] = [];
  for (const page of pages) {
    const stream = page.map(draw).join('\n');
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
