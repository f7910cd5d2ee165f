/**
 * A minimal one-page PDF (A4, Helvetica) with a title and a few text lines,
 * enough for the app's PDF viewer, download and print to work on real files.
 */

const WIN_ANSI_EXTRAS: Record<string, number> = { '€': 0x80, '’': 0x92, '–': 0x96, '—': 0x97, '…': 0x85, '‘': 0x91 };

/** Encodes a text as a PDF literal string in WinAnsi: escapes, and '?' for what the font cannot draw. */
function pdfString(text: string): Buffer {
  const bytes: number[] = [];
  for (const char of text.replace(/→/g, '->')) {
    const code = WIN_ANSI_EXTRAS[char] ?? char.codePointAt(0)!;
    const byte = code <= 0xff && (code >= 0x20 || code === 0x09) ? code : 0x3f;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) bytes.push(0x5c);
    bytes.push(byte);
  }
  return Buffer.concat([Buffer.from('('), Buffer.from(bytes), Buffer.from(')')]);
}

export function buildPdf({ title, lines }: { title: string; lines: readonly string[] }): Buffer {
  const content = Buffer.concat([
    Buffer.from('BT\n/F1 18 Tf\n56 780 Td\n'),
    pdfString(title),
    Buffer.from(' Tj\n/F1 11 Tf\n16 TL\nT*\nT*\n'),
    ...lines.flatMap((line) => [pdfString(line), Buffer.from(" '\n")]),
    Buffer.from('ET\n'),
  ]);
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>'),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([Buffer.from(`<< /Length ${content.length} >>\nstream\n`), content, Buffer.from('endstream')]),
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(offset);
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(chunk);
    offset += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
  ].join('\n');
  parts.push(Buffer.from(`${xref}\ntrailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${offset}\n%%EOF\n`));
  return Buffer.concat(parts);
}
