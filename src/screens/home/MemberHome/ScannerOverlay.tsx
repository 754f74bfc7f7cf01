/*
 * Turns a QR text or a typed code into a promotion article. Camera reports pass the guards of
 * onBarCodeRead and join the picture path in lookUpQrText, while handleInputcode takes the typed
 * code; both dispatch the same thunk and check its answer with lookupRecord and isLookupValid
 * before openArticle navigates. The busy and lastText refs can be read between redraws, when state
 * would still be old, and release ends a lookup on both paths. Hiding draws nothing but does not
 * unmount, so state, refs and the marker loop outlive a closed overlay.
 */
import * as ImagePicker from 'expo-image-picker';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { LoginFirstModal, ModalFramedButton } from '@/features/home/NavBottom';
import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import RegularTextInput from '@/components/RegularTextInput';
import { NATIVE_DRIVER } from '@/core/animation';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { qrCamera, type CameraPermission } from '@/platform/qrCamera';
import { getPromotionCodeDetail } from '@/services/thunks';
import { logger } from '@/core/logger';

import { isLookupValid, lookupRecord, qrArticleRef } from './scannerRules';
import {
  CameraLeftBottom,
  CameraLeftTop,
  CameraRightBottom,
  CameraRightTop,
  CloseBlackIcon,
  CloseWhiteIcon,
  DividerPicture,
  ErrorIcon,
  InputTabIcon,
  InputTabSelectedIcon,
  MARKER_MS,
  MARKER_TRAVEL,
  ScanTabIcon,
  ScanTabSelectedIcon,
  UploadIcon,
  styles,
} from './scannerStyles';

/**
 * Upload is missing here because it is an action, not a tab: it opens the picture picker and
 * leaves the current tab as it is.
 */
export type ScannerTab = 'scan' | 'input';

export interface ScannerOverlayProps {
  /** The overlay shows while true; it stays mounted while hidden and keeps its state. */
  visible: boolean;
  /**
   * The overlay does not hide itself; the owner has to answer this call by setting visible to
   * false.
   */
  onClose(): void;
  navigation: WidgetNavigation;
}

/**
 * Filled into the camera-access message as its value parameter.
 */
const APP_NAME = 'Orbiqa';

/**
 * Keeps no state of its own: the parent decides which control is current and passes the matching
 * icon.
 */
function TabControl(props: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  current: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.current }}
      activeOpacity={0.8}
      style={styles.TabControl}
      onPress={props.onPress}
    >
      <Image source={props.icon} style={styles.TabIcon} />
      <Text style={[styles.TabLabel, props.current && styles.TabLabelCurrent]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The promotion scanner over the member home: the back camera reading QR codes, a QR code read from a
 * picture of the library, or a typed promotion code. A valid code opens its article; anything else
 * shows the invalid-code pop-up (QR) or the error line (typed code). The tab, the typed code and the
 * error line are kept while the overlay is hidden, and under the article screen.
 */
export function ScannerOverlay({ visible, onClose, navigation }: ScannerOverlayProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  // The overlay stays mounted and visible under the article screen it opens, so visible alone
  // cannot tell whether the member is looking at the camera.
  const homeInFront = currentRoute === SCREENS.HOME;

  const [tab, setTab] = useState<ScannerTab>('scan');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // The drawn twin of busy: it pauses the camera and dims the submit button, while the ref does
  // the actual refusing.
  const [lookingUp, setLookingUp] = useState(false);
  // Null until the first answer arrives; in that time neither the camera nor the permission
  // message is drawn.
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  // Guards of the camera's reports, which arrive many times a second: one lookup at a time, and a
  // text handled once until the overlay closes or another text is read.
  const busy = useRef(false);
  const lastText = useRef<string | null>(null);
  // Lets openArticle keep one identity for the life of the component and still use the latest
  // navigation object when an answer arrives several redraws after the request.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // The marker inside the camera frame runs from the page's mount for as long as it lives. It is no
  // interaction: without a native driver (the browser) an endless interaction would hold back every task
  // waiting for interactions to end, the lists' viewability updates of the screens above among them.
  const [marker] = useState(() => new Animated.Value(MARKER_TRAVEL.from));
  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(marker, {
        toValue,
        duration: MARKER_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
    // The way back is part of the sequence, so one round ends where the next begins and the marker
    // does not jump when the loop restarts.
    const loop = Animated.loop(Animated.sequence([sweep(MARKER_TRAVEL.to), sweep(MARKER_TRAVEL.from)]));
    loop.start();
    return () => loop.stop();
  }, [marker]);

  const scanning = visible && tab === 'scan';
  // Asks again whenever the scan tab comes into view, by opening the overlay or by switching back
  // from the input tab, so a permission changed in the meantime is noticed. A failed request
  // counts as denied.
  useEffect(() => {
    if (!scanning) return;
    // Belongs to this run of the effect: an answer that comes after the tab was left or the
    // overlay hidden is dropped instead of overwriting the answer of a later run.
    let live = true;
    qrCamera
      .requestPermission()
      .then((answer) => live && setPermission(answer))
      .catch(() => live && setPermission('denied'));
    return () => {
      live = false;
    };
  }, [scanning]);

  // Runs from finally on both lookup paths, so a rejected request frees the scanner as well.
  // Without it busy would stay true, and later camera reports and typed codes would be ignored.
  const release = useCallback(() => {
    busy.current = false;
    setLookingUp(false);
  }, []);

  const showPopup = useCallback(() => setPopupShown(true), []);

  const openArticle = useCallback((record: Record<string, unknown>) => {
    navigationRef.current.navigate(SCREENS.ARTICLE_SCREEN, {
      pushData: record,
      receivedCodeType: record.articleType,
    });
  }, []);

  /** A QR text, from the camera or a picture: its article, when it runs now, else the pop-up. */
  const lookUpQrText = useCallback(
    (text: string) => {
      const ref = qrArticleRef(text);
      // A text that is no article reference gets the pop-up without a request. Busy has not been
      // set yet, so there is nothing to release.
      if (!ref) {
        showPopup();
        return;
      }
      // Set before the dispatch and in a ref, because the next camera report can arrive before the
      // redraw that setLookingUp asks for.
      busy.current = true;
      setLookingUp(true);
      dispatch(
        getPromotionCodeDetail({ articleId: ref.articleId }, (answer) => {
          const record = lookupRecord(answer);
          if (!record) {
            showPopup();
            return;
          }
          // The mark is put on a copy before the check, so isLookupValid and the article screen
          // both receive it. Records found by a typed code go without it.
          const marked = { ...record, from: 'qrcode' };
          if (isLookupValid(marked)) openArticle(marked);
          else showPopup();
        }),
      )
        .catch(() => false)
        .finally(release);
    },
    [dispatch, openArticle, release, showPopup],
  );

  const onBarCodeRead = useCallback(
    ({ data }: { data: string }) => {
      // These reports are dropped before lastText is written, so a new code seen while a lookup
      // runs or the pop-up is up does not count as handled and can still be read afterwards.
      if (busy.current || popupShown || !homeInFront) return;
      if (data === lastText.current) return;
      // Recorded before the outcome is known, so an invalid code still held before the camera does
      // not raise the pop-up again once it is dismissed. With every lookup opening no pop-up and
      // ending before the next report, the texts A, A, B, A lead to lookups of A, B and A.
      lastText.current = data;
      lookUpQrText(data);
    },
    [homeInFront, lookUpQrText, popupShown],
  );

  // Closing forgets the text handled last: the same code read after reopening is looked up again.
  useEffect(() => {
    if (!visible) lastText.current = null;
  }, [visible]);

  // Cancelling or a failing picker ends quietly, the latter with a log entry; from a chosen
  // picture onwards, a failure shows the pop-up. This path does not touch lastText, so choosing
  // the same picture twice looks it up twice.
  const scanQRCode = async () => {
    setCodeError(false);
    let uri: string;
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const first = picked.canceled ? undefined : picked.assets?.[0];
      if (!first?.uri) return;
      uri = first.uri;
    } catch (error) {
      logger.warn('Picture picker failed', error instanceof Error ? error.message : undefined);
      return;
    }
    // Null stands for a picture without a readable code, and a reader that throws is brought to
    // the same value, so both end in the pop-up below.
    let text: string | null;
    try {
      // The picker's address goes to the reader whole (a file address on the phone, blob: in the browser).
      text = await qrCamera.readQrFromPicture(uri);
    } catch {
      text = null;
    }
    if (text === null) showPopup();
    else lookUpQrText(text);
  };

  // The code is sent exactly as typed, without trimming. The busy test covers a second press that
  // comes before the button is redrawn as disabled.
  const handleInputcode = () => {
    if (code === '' || busy.current) return;
    busy.current = true;
    setLookingUp(true);
    dispatch(
      getPromotionCodeDetail({ promotionCode: code }, (answer) => {
        const record = lookupRecord(answer);
        // A missing record and one that fails the check give the same error line; the member is
        // not told which it was.
        if (record && isLookupValid(record)) {
          setCodeError(false);
          openArticle(record);
        } else {
          setCodeError(true);
        }
      }),
    )
      .catch(() => false)
      .finally(release);
  };

  // Takes down an error line showing now, so it is gone on reopening, while the tab and the typed
  // code stay in state.
  const close = () => {
    setCodeError(false);
    onClose();
  };

  // Has to stay below all the hooks: returning earlier would change the number of hooks between a
  // hidden and a visible render, which React does not allow.
  if (!visible) return null;

  const onScanTab = tab === 'scan';
  // The camera view gets two signals. Active follows only whether home is in front; paused is also
  // true during a lookup or under the pop-up. A lookup running over home therefore gives active
  // true and paused true.
  const cameraPaused = lookingUp || popupShown || !homeInFront;

  return (
    <View testID="scanner-overlay" style={styles.Overlay}>
      {onScanTab ? (
        <View style={styles.Camera}>
          {permission === 'granted' ? (
            <qrCamera.QrCameraView
              testID="scanner-camera"
              style={styles.Camera}
              active={homeInFront}
              paused={cameraPaused}
              onCodeScanned={onBarCodeRead}
            />
          ) : null}
          <View style={styles.ScanArea} pointerEvents="none">
            <View testID="scanner-frame" style={styles.Frame}>
              <Image source={CameraLeftTop} style={[styles.Corner, { top: 0, left: 0 }]} />
              <Image source={CameraRightTop} style={[styles.Corner, { top: 0, right: 0 }]} />
              <Image source={CameraLeftBottom} style={[styles.Corner, { bottom: 0, left: 0 }]} />
              <Image source={CameraRightBottom} style={[styles.Corner, { bottom: 0, right: 0 }]} />
              <Animated.View style={[styles.Marker, { transform: [{ translateY: marker }] }]} />
            </View>
            <Text style={styles.ScanDescription}>{t('home_member_scan_description')}</Text>
            {permission === 'denied' || permission === 'blocked' ? (
              <Text testID="scanner-permission" style={styles.PermissionText}>
                {t('error_camera_access', { value: APP_NAME })}
              </Text>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.InputArea}>
          <Text style={styles.InputDescription}>{t('home_member_scan_input_qrcode_description')}</Text>
          {codeError ? (
            <View testID="scanner-code-error" style={styles.ErrorRow}>
              <Image source={ErrorIcon} style={styles.ErrorImage} />
              <Text style={styles.ErrorText}>{t('home_member_scan_input_qrcode_error')}</Text>
            </View>
          ) : null}
          <RegularTextInput
            testID="scanner-code-input"
            type="none"
            height={scale(56)}
            backgroundColor={COLORS.WHITE_SMOKE}
            bordetRadius="8px"
            placeholder={t('home_member_scan_input_qrcode_placeholder')}
            defaultValue={code}
            onChangeText={(text) => setCode(text)}
          />
          <View style={styles.SubmitRow} testID="scanner-submit">
            <CommonButton
              button={{
                text: t('home_member_scan_input_qrcode_submit'),
                width: '100%',
                height: scale(56),
                disabled: code === '',
                isDisable: code === '' || lookingUp,
              }}
              onPress={handleInputcode}
            />
          </View>
        </View>
      )}

      <TouchableOpacity
        testID="scanner-close"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.CloseButton}
        onPress={close}
      >
        <Image source={onScanTab ? CloseWhiteIcon : CloseBlackIcon} style={styles.CloseImage} />
      </TouchableOpacity>
      <Text style={[styles.Title, { color: onScanTab ? COLORS.WHITE : COLORS.BLACK }]}>
        {t('home_member_scan_title')}
      </Text>

      <View style={styles.TabBar}>
        <TabControl
          testID="scanner-tab-scan"
          icon={onScanTab ? ScanTabSelectedIcon : ScanTabIcon}
          label={t('home_member_scan_scan_qrcode')}
          current={onScanTab}
          onPress={() => {
            setTab('scan');
            // The error line belongs to the input tab, so it does not reappear when the member
            // returns there.
            setCodeError(false);
          }}
        />
        <Image source={DividerPicture} style={styles.Divider} />
        <TabControl
          testID="scanner-tab-upload"
          icon={UploadIcon}
          label={t('home_member_scan_upload_qrcode')}
          current={false}
          onPress={() => {
            // The picker and reader failures are handled inside scanQRCode; this catch keeps
            // anything else from becoming an unhandled rejection.
            scanQRCode().catch(() => undefined);
          }}
        />
        <Image source={DividerPicture} style={styles.Divider} />
        <TabControl
          testID="scanner-tab-input"
          icon={onScanTab ? InputTabIcon : InputTabSelectedIcon}
          label={t('home_member_scan_input_qrcode')}
          current={!onScanTab}
          onPress={() => setTab('input')}
        />
      </View>

      <LoginFirstModal
        testID="scanner-invalid-popup"
        visible={popupShown}
        onClose={() => setPopupShown(false)}
        title={t('home_member_scan_qrcode_error_titile')}
        description={t('home_member_scan_qrcode_error_description')}
      >
        <ModalFramedButton text={t('home_member_scan_qrcode_error_button')} onPress={() => setPopupShown(false)} />
      </LoginFirstModal>
    </View>
  );
}

export default ScannerOverlay;
