import { Asset } from 'expo-asset';
import {
  GlobalWorkerOptions,
  PDFWorker,
  TextLayer,
  getDocument,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PdfSource } from '../../services/pdf/pdfSource';
import { makeStyles } from '../../theme';
import type { PdfDocumentProps } from './PdfDocument.types';
import { ensureTextLayerStyle } from './pdfTextLayerStyle.web';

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
  /** Told whether the page carries text (words, not only pictures). */
  onText: (pageNumber: number, hasText: boolean) => void;
  onError: (error: unknown) => void;
}

/** Whether a page's text content holds any words. */
const holdsWords = (items: readonly object[]) =>
  items.some((item) => 'str' in item && String(item.str).trim() !== '');

/** One page, drawn at the screen's pixel density to fit the width. */
function PdfPage({ document, pageNumber, width, label, onDrawn, onText, onError }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState(1.414);
  const [hasText, setHasText] = useState(false);
  const callbacks = useRef({ onDrawn, onText, onError });
  useEffect(() => {
    callbacks.current = { onDrawn, onText, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    let textLayer: TextLayer | null = null;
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
        if (cancelled) return;
        callbacks.current.onDrawn?.();
        // The words over the picture: selectable, and what a screen reader reads.
        const content = await page.getTextContent();
        const container = textRef.current;
        if (cancelled || !container) return;
        const words = holdsWords(content.items);
        setHasText(words);
        callbacks.current.onText(pageNumber, words);
        container.replaceChildren();
        if (!words) return;
        ensureTextLayerStyle();
        const cssViewport = page.getViewport({ scale: width / base.width });
        container.style.setProperty('--total-scale-factor', String(cssViewport.scale));
        textLayer = new TextLayer({ textContentSource: content, container, viewport: cssViewport });
        await textLayer.render();
      } catch (error) {
        // A render cancelled because the page left or the width changed is no failure.
        if (!cancelled) callbacks.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      textLayer?.cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <View style={{ width, height: width * aspect }}>
      {/* The picture of the page; a page with words is read from its text layer instead. */}
      <canvas
        ref={canvasRef}
        aria-label={hasText ? undefined : label}
        aria-hidden={hasText ? true : undefined}
        role={hasText ? undefined : 'img'}
        style={canvasStyle}
      />
      <div
        ref={textRef}
        className="textLayer"
        aria-label={hasText ? label : undefined}
        role={hasText ? 'group' : undefined}
      />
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
  onNoText,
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
  // Which pages carry words, per document; a document with none says so once all are known.
  const textOfPages = useRef(new Map<number, boolean>());
  const noTextRef = useRef(onNoText);
  useEffect(() => {
    noTextRef.current = onNoText;
  });
  const onText = useCallback(
    (pageNumber: number, hasText: boolean) => {
      const known = textOfPages.current;
      known.set(pageNumber, hasText);
      const count = document?.numPages ?? 0;
      if (count > 0 && known.size === count && ![...known.values()].some(Boolean)) {
        noTextRef.current?.();
      }
    },
    [document],
  );
  useEffect(() => {
    textOfPages.current = new Map();
  }, [document]);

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
            onText={onText}
            onError={onError}
          />
        ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: PAGE_GAP, gap: PAGE_GAP, alignItems: 'center' },
}));
