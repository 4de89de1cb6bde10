import Pdf from 'react-native-pdf';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/** A PDF drawn from its base64 data; links inside do nothing and the viewer's errors are ignored. */
export function PdfView({ base64, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onPressLink={ignore}
        onError={ignore}
      />
    </View>
  );
}
