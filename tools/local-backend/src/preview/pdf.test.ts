/*
 * Builds one PDF and follows its own numbers through it, from startxref to the table, from each
 * entry to its object and from /Length to endstream.
 */
import { simplePdf } from './pdf';

describe('simplePdf', () => {
  it('points every cross-reference entry and the trailer at what they name', () => {
    // Decoding as latin1 gives one character per byte, so string indexes below equal byte offsets.
    const text = simplePdf('Prescription', [
      'Paracetamol (Biogesic) 500 mg',
      'Señora (x) \\ y',
    ]).toString('latin1');

    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.startsWith('xref\n0 6\n', xrefAt)).toBe(true);
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
    const streamAt = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamAt + length)).toMatch(/^\nendstream/);
    expect(text).toContain('(Se?ora \\(x\\) \\\\ y)');
  });
});
