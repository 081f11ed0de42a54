import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logger } from '../logger';
import { frameStyle, LoadingCover, viewStyles } from '../loadingCover';
import type { PdfViewProps } from './types';

export type * from './types';

// Every PDF file starts with this, within its first kilobyte.
const PDF_MAGIC = '%PDF-';

function isPdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes.slice(0, 1024));
  return String.fromCharCode(...head).includes(PDF_MAGIC);
}

/**
 * The file as a PDF of the app's own making, or null: fetched without the app's cookies or
 * headers, and only when its bytes are a PDF's.
 */
async function pdfAddress(uri: string, cache: boolean): Promise<string | null> {
  const answer = await fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: cache ? 'default' : 'no-store' });
  if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
  const bytes = await answer.arrayBuffer();
  if (!isPdf(bytes)) return null;
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

// The browser's own PDF view in a frame. The browser refuses to show a PDF in a sandboxed frame,
// so the frame never shows the file host's page itself: only the file's bytes, checked to be a
// PDF and typed as one, so nothing of another site runs in it or moves the tab.
export function PdfView({ source, renderActivityIndicator, style, testID }: PdfViewProps) {
  const { uri, cache = true } = source;
  // What was made of which address; another address starts afresh.
  const [made, setMade] = useState<{ uri: string; address: string | null } | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let address: string | null = null;
    pdfAddress(uri, cache)
      .then((url) => {
        address = url;
        if (!live) {
          if (url) URL.revokeObjectURL(url);
          return;
        }
        if (!url) logger.warn('PDF view: the file is not a PDF');
        setMade({ uri, address: url });
      })
      .catch((error: unknown) => {
        logger.error('PDF view could not open its file', error);
        if (live) setMade({ uri, address: null });
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, cache]);
  const current = made?.uri === uri ? made : null;
  const address = current?.address ?? null;
  const loading = !current || (address !== null && loadedAddress !== address);
  return (
    <View style={[viewStyles.fill, style]} testID={testID}>
      {address ? (
        <iframe
          src={address}
          title={testID ?? 'pdf'}
          onLoad={() => setLoadedAddress(address)}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={frameStyle}
        />
      ) : null}
      {loading && renderActivityIndicator ? <LoadingCover passTouches>{renderActivityIndicator()}</LoadingCover> : null}
    </View>
  );
}
