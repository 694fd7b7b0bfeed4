import { useEffect, useRef, useState } from 'react';

import { localPdfFile } from '../../services/pdf/localPdfFile';
import type { PdfSource } from '../../services/pdf/pdfSource';

/**
 * The file the phone's viewer opens for `source`: a file at once, a packaged document once it
 * has been copied out of the app (null until then). A failure goes to `onError` once.
 */
export function useLocalPdfFile(
  source: PdfSource,
  onError: (error: unknown) => void,
): string | null {
  const [copied, setCopied] = useState<{ source: PdfSource; uri: string } | null>(null);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  const immediate = 'uri' in source ? source.uri : null;
  useEffect(() => {
    if (immediate !== null) return;
    let live = true;
    localPdfFile(source).then(
      (uri) => {
        if (live) setCopied({ source, uri });
      },
      (error: unknown) => {
        if (live) latestOnError.current(error);
      },
    );
    return () => {
      live = false;
    };
  }, [source, immediate]);

  return immediate ?? (copied?.source === source ? copied.uri : null);
}
