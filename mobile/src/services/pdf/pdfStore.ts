import { Directory, File, Paths } from 'expo-file-system';

import type { PdfStore } from './pdfCache';
import type { PdfSource } from './pdfSource';

function folder(): Directory {
  const dir = new Directory(Paths.cache, 'pdfs');
  dir.create({ idempotent: true, intermediates: true });
  return dir;
}

/** A short file name for an address (FNV-1a over its characters, with its length). */
export function fileNameFor(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(16).padStart(8, '0')}-${url.length}`;
}

interface Meta {
  url: string;
  fetchedAt: number;
}

/**
 * Downloaded documents in the phone's cache folder, which the system may empty when space runs
 * low. Beside each document a small record keeps its address and download time.
 */
export const pdfStore: PdfStore<PdfSource> = {
  async read(url) {
    const dir = folder();
    const name = fileNameFor(url);
    const document = new File(dir, `${name}.pdf`);
    const metaFile = new File(dir, `${name}.json`);
    if (!document.exists || !metaFile.exists) return null;
    const meta = JSON.parse(await metaFile.text()) as Partial<Meta>;
    // Two addresses with the same short name: this copy belongs to the other one.
    if (meta.url !== url || typeof meta.fetchedAt !== 'number') return null;
    return { value: { uri: document.uri }, fetchedAt: meta.fetchedAt };
  },

  async write(url, bytes, fetchedAt) {
    const dir = folder();
    const name = fileNameFor(url);
    // Written under a temporary name first, so that a crash never leaves half a document.
    const partial = new File(dir, `${name}.partial`);
    if (partial.exists) partial.delete();
    partial.create();
    partial.write(bytes);
    const document = new File(dir, `${name}.pdf`);
    await partial.move(document, { overwrite: true });
    const meta: Meta = { url, fetchedAt };
    const metaFile = new File(dir, `${name}.json`);
    if (metaFile.exists) metaFile.delete();
    metaFile.create();
    metaFile.write(JSON.stringify(meta));
    return { uri: document.uri };
  },
};
