/*
 * Builds an A4 PDF in memory and returns its bytes: a red cover, then the offers in order, nine to
 * a page. A spec without lines yields the cover alone. PDF coordinates start at the bottom left,
 * so positions are subtracted from the page height to count down from the top. The embedded
 * standard fonts cover only WinAnsi characters; the € is among them, but pdf-lib throws on text
 * outside that set.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { FlyerSpec } from '../demo/catalogue.ts';

const red = rgb(0.925, 0.125, 0.141);
const euros = (n: number) => `${n.toFixed(2)}€`;

/** A flyer as a PDF: a cover page, then the offers in a grid of cards. */
export async function renderFlyerPdf(spec: FlyerSpec): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(spec.title);
  pdf.setProducer('Karvona');
  // Fixed dates keep the clock out of the metadata.
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const [width, height] = [595, 842];

  const cover = pdf.addPage([width, height]);
  cover.drawRectangle({ x: 0, y: 0, width, height, color: red });
  cover.drawText('KARVONA', { x: 60, y: height - 140, size: 54, font: bold, color: rgb(1, 1, 1) });
  cover.drawText(spec.title, { x: 60, y: height - 220, size: 30, font: bold, color: rgb(1, 1, 1) });
  cover.drawText(spec.dates, {
    x: 60,
    y: height - 262,
    size: 20,
    font: regular,
    color: rgb(1, 1, 1),
  });

  const perPage = 9;
  for (let start = 0; start < spec.lines.length; start += perPage) {
    const page = pdf.addPage([width, height]);
    page.drawText(spec.title, { x: 40, y: height - 60, size: 22, font: bold, color: red });
    spec.lines.slice(start, start + perPage).forEach((line, i) => {
      const x = 40 + (i % 3) * 175;
      // The last 200 is the card's height, because a rectangle is placed by its lower edge. Rows
      // start at y = 522, 292 and 62; columns at x = 40, 215 and 390.
      const y = height - 120 - Math.floor(i / 3) * 230 - 200;
      page.drawRectangle({
        x,
        y,
        width: 160,
        height: 200,
        borderColor: rgb(0.85, 0.85, 0.85),
        borderWidth: 1,
      });
      const words = line.name.split(' ');
      let text = '';
      let row = 0;
      for (const word of words) {
        // 140 is the card's width less 10 on either side. Without the check on text, an overlong
        // first word would draw an empty row.
        if (regular.widthOfTextAtSize(`${text} ${word}`, 11) > 140 && text) {
          page.drawText(text, { x: x + 10, y: y + 170 - row * 14, size: 11, font: regular });
          text = word;
          row++;
        } else text = text ? `${text} ${word}` : word;
      }
      // The loop draws a row only when the next word overflows, so the last one is still pending
      // here.
      page.drawText(text, { x: x + 10, y: y + 170 - row * 14, size: 11, font: regular });
      page.drawText(euros(line.price), {
        x: x + 10,
        y: y + 50,
        size: 12,
        font: regular,
        color: rgb(0.4, 0.4, 0.4),
      });
      page.drawText(euros(line.discountPrice), {
        x: x + 10,
        y: y + 20,
        size: 22,
        font: bold,
        color: red,
      });
    });
  }
  return pdf.save();
}
