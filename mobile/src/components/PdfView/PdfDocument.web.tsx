import { useEffect, useRef, useState, type ComponentType } from 'react';

import type { PdfDocumentProps } from './PdfDocument.types';

type PagesModule = typeof import('./PdfCanvasPages.web');

// pdf.js is large: it is fetched in a chunk of its own when a document first opens, never at
// start. A failed fetch (no connection) is forgotten, so that "try again" fetches it anew.
let pagesModule: Promise<PagesModule> | null = null;
function loadPagesModule(): Promise<PagesModule> {
  pagesModule ??= import('./PdfCanvasPages.web').catch((error: unknown) => {
    pagesModule = null;
    throw error;
  });
  return pagesModule;
}

/** The browser's PDF view: pdf.js draws each page to a canvas. */
export function PdfDocument(props: PdfDocumentProps) {
  const [Pages, setPages] = useState<ComponentType<PdfDocumentProps> | null>(null);
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });

  useEffect(() => {
    let live = true;
    loadPagesModule().then(
      (module) => live && setPages(() => module.PdfCanvasPages),
      (error: unknown) => live && onError.current(error),
    );
    return () => {
      live = false;
    };
  }, []);

  return Pages ? <Pages {...props} /> : null;
}
