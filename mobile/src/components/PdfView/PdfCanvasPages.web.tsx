import { Asset } from 'expo-asset';
import { GlobalWorkerOptions, PDFWorker, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PdfSource } from '../../services/pdf/pdfSource';
import { makeStyles } from '../../theme';
import type { PdfDocumentProps } from './PdfDocument.types';

// The worker is served by the web build itself (copied into public/ on install), never from a
// CDN, so documents open offline and no outside code runs.
GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';

// One worker for every document: it starts once, and a document opened again without a
// connection does not need to fetch its script anew.
let worker: PDFWorker | null = null;
function sharedWorker(): PDFWorker {
  if (!worker || worker.destroyed) worker = new PDFWorker();
  return worker;
}

const PAGE_GAP = 8;
const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

function documentParams(source: PdfSource) {
  if ('asset' in source) return { url: Asset.fromModule(source.asset).uri };
  if ('uri' in source) return { url: source.uri };
  // pdf.js hands the bytes over to its worker; a copy keeps the cached ones usable.
  return { data: source.data.slice() };
}

interface PageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  label: string;
  onDrawn?: () => void;
  onError: (error: unknown) => void;
}

/** One page, drawn at the screen's pixel density to fit the width. */
function PdfPage({ document, pageNumber, width, label, onDrawn, onError }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [aspect, setAspect] = useState(1.414);
  const callbacks = useRef({ onDrawn, onError });
  useEffect(() => {
    callbacks.current = { onDrawn, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        const base = page.getViewport({ scale: 1 });
        if (cancelled || !canvasRef.current) return;
        setAspect(base.height / base.width);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width * ratio) / base.width });
        const canvas = canvasRef.current;
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        const render = page.render({ canvas, viewport });
        task = render;
        await render.promise;
        if (!cancelled) callbacks.current.onDrawn?.();
      } catch (error) {
        // A render cancelled because the page left or the width changed is no failure.
        if (!cancelled) callbacks.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <View style={{ width, height: width * aspect }}>
      <canvas ref={canvasRef} aria-label={label} role="img" style={canvasStyle} />
    </View>
  );
}

/** Every page of a document under one another, scrolled as one list. */
export function PdfCanvasPages({
  source,
  bottomSpace,
  accessibilityLabel,
  pageLabel,
  onFirstPage,
  onError,
}: PdfDocumentProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // The document with the source it was opened from, so that a new source never shows the old one.
  const [opened, setOpened] = useState<{ source: PdfSource; document: PDFDocumentProxy } | null>(
    null,
  );
  const document = opened?.source === source ? opened.document : null;
  const errorRef = useRef(onError);
  useEffect(() => {
    errorRef.current = onError;
  });

  useEffect(() => {
    const task = getDocument({ ...documentParams(source), worker: sharedWorker() });
    task.promise.then(
      (loaded) => setOpened({ source, document: loaded }),
      (error: unknown) => errorRef.current(error),
    );
    return () => {
      void task.destroy();
    };
  }, [source]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width - 2 * PAGE_GAP));

  const pages = document ? Array.from({ length: document.numPages }, (_, i) => i + 1) : [];
  return (
    <ScrollView
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      // The pages scroll with the arrow keys once the document is focused.
      focusable
      role="document"
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      testID="pdfView.pages"
    >
      {document &&
        width > 0 &&
        pages.map((n) => (
          <PdfPage
            key={n}
            document={document}
            pageNumber={n}
            width={width}
            label={`${accessibilityLabel}, ${pageLabel} ${n} / ${pages.length}`}
            onDrawn={n === 1 ? onFirstPage : undefined}
            onError={onError}
          />
        ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: PAGE_GAP, gap: PAGE_GAP, alignItems: 'center' },
}));
