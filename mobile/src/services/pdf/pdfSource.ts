/**
 * A document for the PDF view: a file on the phone, bytes in memory (the web's cached copy), or
 * a document packaged with the app (the number that `require` gives for it).
 */
export type PdfSource = { uri: string } | { data: Uint8Array } | { asset: number };
