import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address. */
  uri: string;
  /** Each page is drawn as wide as the view. */
  style?: StyleProp<ViewStyle>;
  onLoadComplete: () => void;
  onError: (message: string) => void;
};
