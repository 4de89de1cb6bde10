import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The document as a local address of type PDF; undefined when the text is not base64. */
function pdfAddress(base64: string): string | undefined {
  try {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/**
 * Browser build: the PDF from its base64 data in the browser's own viewer. The local address only
 * ever holds a PDF, so nothing of it runs as a page of the app's origin.
 */
export function PdfView({ base64, style, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const made = pdfAddress(base64);
    if (frame.current) frame.current.src = made ?? 'about:blank';
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [base64]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
