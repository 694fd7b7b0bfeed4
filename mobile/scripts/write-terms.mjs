// Writes the terms and conditions of the Karvona Club, in Albanian and in English, as the two PDF
// documents that the app packages (src/assets/pdfs). The output is the same on every run.
// Run: node mobile/scripts/write-terms.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { terms } from './terms-text.mjs';

/**
 * Resolved from this script's own location, so the output folder is the same whatever directory
 * the command is run from.
 */
const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/pdfs');
const RED = rgb(0.925, 0.125, 0.141);
const INK = rgb(0.11, 0.11, 0.12);
const GREY = rgb(0.4, 0.4, 0.42);
/**
 * A4 in PDF points. The origin is the bottom left corner, so text moves down the page as y gets
 * smaller.
 */
const [WIDTH, HEIGHT] = [595, 842];
const MARGIN = 56;
const TEXT_WIDTH = WIDTH - 2 * MARGIN;

/** Breaks `text` into lines no wider than `width` at `size`. */
function wrap(text, font, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    // Greedy fill: a word that would overflow starts the next line. The check on `line` lets a
    // single word wider than `width` stand alone on its line instead of pushing an empty line
    // before it.
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Draws one document top to bottom with a cursor `y` that starts at 628 for the first heading (842
 * - 186 - 28) and drops after each line.
 */
async function writeTerms({ lang, file, title, subtitle, updated, sections, page: pageWord }) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setLanguage(lang === 'al' ? 'sq' : 'en');
  pdf.setAuthor('Karvona');
  pdf.setProducer('Karvona');
  // Fixed dates keep the file the same on every run.
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);

  let page = pdf.addPage([WIDTH, HEIGHT]);
  page.drawRectangle({ x: 0, y: HEIGHT - 150, width: WIDTH, height: 150, color: RED });
  page.drawText('KARVONA', {
    x: MARGIN,
    y: HEIGHT - 70,
    size: 30,
    font: bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(title, { x: MARGIN, y: HEIGHT - 108, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText(subtitle, {
    x: MARGIN,
    y: HEIGHT - 132,
    size: 11,
    font: regular,
    color: rgb(1, 1, 1),
  });
  let y = HEIGHT - 186;
  page.drawText(updated, { x: MARGIN, y, size: 10, font: regular, color: GREY });
  y -= 28;

  // Starts a new page when `needed` points would take the cursor below 76, which keeps the body
  // clear of the footer at 30. It replaces the shared `page` and `y`, so call it before drawing,
  // not after.
  const ensure = (needed) => {
    if (y - needed >= MARGIN + 20) return;
    page = pdf.addPage([WIDTH, HEIGHT]);
    y = HEIGHT - MARGIN;
  };

  for (const section of sections) {
    const headingLines = wrap(section.heading, bold, 13, TEXT_WIDTH);
    // Reserves the heading plus 30 points, so a heading is not left alone at the foot of a page:
    // after its lines and the gap of 4, at least 26 points remain for a body line of 14.
    ensure(headingLines.length * 17 + 30);
    for (const line of headingLines) {
      page.drawText(line, { x: MARGIN, y, size: 13, font: bold, color: RED });
      y -= 17;
    }
    y -= 4;
    for (const paragraph of section.paragraphs) {
      const bullet = paragraph.startsWith('• ');
      const indent = bullet ? 14 : 0;
      const lines = wrap(
        bullet ? paragraph.slice(2) : paragraph,
        regular,
        10.5,
        TEXT_WIDTH - indent,
      );
      lines.forEach((line, i) => {
        // Checked line by line, so a long paragraph may run over to the next page. The bullet is
        // drawn after this check and so lands on the same page as its text.
        ensure(14);
        if (bullet && i === 0)
          page.drawText('•', { x: MARGIN + 2, y, size: 10.5, font: regular, color: INK });
        page.drawText(line, { x: MARGIN + indent, y, size: 10.5, font: regular, color: INK });
        y -= 14;
      });
      y -= 6;
    }
    y -= 10;
  }

  const pages = pdf.getPages();
  // Footers come last because the label, such as "2 / 5", needs the final page count.
  pages.forEach((p, i) => {
    const label = `${pageWord} ${i + 1} / ${pages.length}`;
    const w = regular.widthOfTextAtSize(label, 9);
    p.drawText(label, { x: WIDTH - MARGIN - w, y: 30, size: 9, font: regular, color: GREY });
    p.drawText(`Karvona Club · ${title}`, {
      x: MARGIN,
      y: 30,
      size: 9,
      font: regular,
      color: GREY,
    });
  });

  const bytes = await pdf.save({ useObjectStreams: false });
  fs.writeFileSync(path.join(outDir, file), bytes);
  console.log(`${file}: ${pages.length} pages, ${bytes.length} bytes`);
}

fs.mkdirSync(outDir, { recursive: true });
for (const document of terms) await writeTerms(document);
