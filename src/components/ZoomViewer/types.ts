export interface ZoomViewerProps {
  visible: boolean;
  /** Picture addresses (data URIs too), in order. */
  photos: string[];
  /** The photo it opens at. */
  index: number;
  onClose: () => void;
  testID?: string;
}
