/*
 * Drives downloadPdf with fake fetch functions and checks that it either resolves to the bytes of
 * the body or rejects with the matching failure.
 */
import { downloadPdf, NOT_A_PDF } from './downloadPdf';

/**
 * Only the leading "%PDF-" is checked, so the rest need not form a real document.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.7 …');

function answer(body: BodyInit, status = 200) {
  return jest.fn(async () => new Response(body, { status }));
}

describe('downloadPdf', () => {
  it('answers the bytes of a PDF', async () => {
    await expect(downloadPdf('https://x/f.pdf', undefined, answer(pdfBytes))).resolves.toEqual(
      pdfBytes,
    );
  });

  it.each([
    ['an error answer', answer('gone', 404), { kind: 'http', status: 404, code: 'http404' }],
    ['a page that is not a PDF', answer('<html>'), { kind: 'http', code: NOT_A_PDF }],
    [
      'no connection',
      jest.fn(async () => {
        // As fetch itself rejects; with no timeout or abort, this becomes a network failure.
        throw new TypeError('Failed to fetch');
      }),
      { kind: 'network' },
    ],
  ])('turns %s into a failure the shopper can be told about', async (_, fetchImpl, failure) => {
    await expect(downloadPdf('https://x/f.pdf', undefined, fetchImpl)).rejects.toMatchObject({
      failure,
    });
  });
});
