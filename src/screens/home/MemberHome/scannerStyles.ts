/** The styled parts of the home scanner overlay. */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The React Native bundler resolves images at build time, so each path here must stay a literal
 * string; a computed path would not be found.
 */
export const CloseWhiteIcon = require('@/assets/images/iconNavClose.png');
export const CloseBlackIcon = require('@/assets/images/navCloseBlack.png');
export const CameraLeftTop = require('@/assets/images/cameraLeftTop.png');
export const CameraLeftBottom = require('@/assets/images/cameraLeftButton.png');
export const CameraRightTop = require('@/assets/images/cameraRightTop.png');
export const CameraRightBottom = require('@/assets/images/cameraRightButton.png');
export const ScanTabIcon = require('@/assets/images/scan.png');
export const ScanTabSelectedIcon = require('@/assets/images/scanSelected.png');
export const UploadIcon = require('@/assets/images/uploadPicture.png');
export const InputTabIcon = require('@/assets/images/vectors.png');
export const InputTabSelectedIcon = require('@/assets/images/vectorSelected.png');
export const DividerPicture = require('@/assets/images/divider.png');
export const ErrorIcon = require('@/assets/images/errorIcon.png');

/** The camera frame's side, and how far the marker travels inside it. */
export const FRAME_SIZE = scale(300);
/**
 * Taken as a shift from the Marker style's own top of scale(50), the far end lies about 250 design
 * units down a frame of 300, so the strip stays inside with roughly 50 free at either end. Nothing
 * ties these numbers to FRAME_SIZE: a change of the frame's side needs new ones here.
 */
export const MARKER_TRAVEL = { from: -1, to: scale(200) };
/**
 * Milliseconds, so it does not go through scale as the lengths do.
 */
export const MARKER_MS = 1500;

/**
 * Serves as both width and height of Corner. Two corners along one side of the frame take 80 of
 * its 300 design units and leave 220 open between them.
 */
const CORNER = scale(40);

/**
 * Overlay's zIndex of 10000 is one above the 9999 of the member home's scan button. ScanArea and
 * InputArea share the top of 18%, so both start at the same height. TabBar's left of 5% and width
 * of 90% leave 5% on the right, and its radius of 41 is half its height of 82, which rounds the
 * ends fully; change the two together. The shadow fields draw on iOS and elevation on Android.
 * TabLabelCurrent holds only a font and a colour, so it has to be applied after TabLabel, not in
 * place of it.
 */
export const styles = StyleSheet.create({
  Overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    zIndex: 10000,
  },
  Camera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK,
  },
  CloseButton: {
    position: 'absolute',
    top: '5%',
    left: '5%',
    zIndex: 2,
  },
  CloseImage: {
    width: scale(24),
    height: scale(24),
  },
  Title: {
    position: 'absolute',
    top: '5%',
    left: scale(60),
    right: scale(60),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(20),
    lineHeight: scale(24),
  },
  ScanArea: {
    position: 'absolute',
    top: '18%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  Frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
  },
  Corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
  },
  Marker: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    top: scale(50),
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.AMBER,
  },
  ScanDescription: {
    marginTop: scale(24),
    paddingHorizontal: scale(24),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.WHITE,
  },
  PermissionText: {
    marginTop: scale(12),
    paddingHorizontal: scale(32),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.WHITE,
  },
  InputArea: {
    position: 'absolute',
    top: '18%',
    left: scale(24),
    right: scale(24),
  },
  InputDescription: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(18),
    color: COLORS.BLACK,
    marginBottom: scale(16),
  },
  ErrorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  ErrorImage: {
    width: scale(16),
    height: scale(16),
    marginRight: scale(6),
  },
  ErrorText: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: '#FF8989',
  },
  SubmitRow: {
    marginTop: scale(24),
  },
  TabBar: {
    position: 'absolute',
    top: '75%',
    left: '5%',
    width: '90%',
    height: scale(82),
    borderRadius: scale(41),
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  TabControl: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
  TabIcon: {
    width: scale(28),
    height: scale(28),
  },
  TabLabel: {
    marginTop: scale(4),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK_TRANS40,
  },
  TabLabelCurrent: {
    fontFamily: FONT_FAMILY.BOLD,
    color: COLORS.AMBER,
  },
  Divider: {
    width: 1,
    height: scale(40),
  },
});
