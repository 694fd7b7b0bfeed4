import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontSizes, makeStyles, radii, space, useTheme } from '../../theme';
import { useAppTexts } from '../../i18n';
import { CloseCircleIcon } from '../icons/CloseCircleIcon';
import { PressableIcon } from '../PressableIcon/PressableIcon';
import { DialogBackContext, type BackListener } from '../systemBack';
import { Title } from '../Title/Title';

export interface CustomModalProps {
  /** True: the dialog is shown; its owner opens and closes it. */
  open: boolean;
  title?: string;
  /** The card's body, under the heading; it scrolls when the card would outgrow its area. */
  children?: ReactNode;
  /** Drawn under the body and kept in view while the body scrolls (a dialog's buttons). */
  footer?: ReactNode;
  /** Called when the user asks to close: the close button or the system back action. */
  handleClose?: () => void;
  /** True: a close button sits in the card's top-right corner. */
  closeButton?: boolean;
  /** Applied last to the card. */
  style?: StyleProp<ViewStyle>;
  /** Screen-reader label of the close button. */
  closeLabel?: string;
  /**
   * The dialog's own host for popup menus (`PopupMenuHost`), for a body that opens one: a menu
   * hosted outside the dialog would open behind it. Left out, the library is not loaded at all.
   */
  menuHost?: ComponentType<DialogMenuHostProps>;
  /** False: the dialog goes at once, for a close that opens a screen of its own right away. */
  animated?: boolean;
  testID?: string;
}

/**
 * The space kept free above and below the card: the design's 130 on a phone, less on a short
 * window (a phone held sideways, a page zoomed to 200 %), so the card keeps room for its content.
 */
export function dialogMargin(windowHeight: number): number {
  return Math.min(130, Math.max(16, Math.round((windowHeight - 560) / 2)));
}

/** What a dialog hands its menu host: it draws the dimmed backdrop under the card. */
export interface DialogMenuHostProps {
  skipInstanceCheck?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred dialog card over a dimmed screen; its body is built anew on each opening. */
export function CustomModal({
  open,
  title,
  children,
  footer,
  handleClose,
  closeButton = false,
  style,
  closeLabel,
  menuHost: MenuHost,
  animated = true,
  testID = 'customModal',
}: CustomModalProps) {
  const styles = useStyles();
  const colors = useTheme();
  const texts = useAppTexts('accessibility');
  const { height } = useWindowDimensions();
  // Each opening gets a fresh body; the last one stays drawn while the dialog fades out.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A pixel of slack for rounding between the two measures.
  const bodyOverflows = contentHeight > bodyHeight + 1;
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings((n) => n + 1);
  }

  // The system back action first closes what is open inside the dialog (a popup list).
  const backListeners = useRef<BackListener[]>([]);
  const registerBack = useCallback((listener: BackListener) => {
    backListeners.current = [...backListeners.current, listener];
    return () => {
      backListeners.current = backListeners.current.filter((l) => l !== listener);
    };
  }, []);
  const onRequestClose = () => {
    const handled = [...backListeners.current].reverse().some((listener) => listener());
    if (!handled) handleClose?.();
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType={animated ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // On the web the dialog is named by its title; react-native-web already moves focus into
      // it, keeps it there, closes it on Escape and gives focus back on closing.
      accessibilityLabel={title}
    >
      {openings > 0 && (
        <DialogBackContext.Provider value={registerBack}>
          <Backdrop key={openings} MenuHost={MenuHost} style={styles.backdrop}>
            <View style={[styles.area, { marginVertical: dialogMargin(height) }]}>
              <View style={[styles.card, style]} testID={testID}>
                <Title name={title} style={styles.title} level={2} />
                <ScrollView
                  style={styles.body}
                  keyboardShouldPersistTaps="handled"
                  // Only a body that overflows is a tab stop on the web (it then scrolls with the
                  // arrow keys); one that fits leaves Tab to the dialog's controls.
                  focusable={Platform.OS === 'web' && bodyOverflows}
                  onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
                  onContentSizeChange={(_width, contentHeight) => setContentHeight(contentHeight)}
                  testID={`${testID}.body`}
                >
                  {children}
                </ScrollView>
                {footer}
                {closeButton && (
                  <PressableIcon
                    onPress={handleClose}
                    accessibilityLabel={closeLabel ?? texts.close}
                    testID={`${testID}.close`}
                    containerStyle={styles.close}
                  >
                    <CloseCircleIcon color={colors.iconColor} />
                  </PressableIcon>
                )}
              </View>
            </View>
          </Backdrop>
        </DialogBackContext.Provider>
      )}
    </Modal>
  );
}

/** The dimmed screen under the card; it hosts the dialog's popup menus when it has any. */
function Backdrop({
  MenuHost,
  ...props
}: DialogMenuHostProps & { MenuHost?: ComponentType<DialogMenuHostProps> }) {
  return MenuHost ? <MenuHost skipInstanceCheck {...props} /> : <View {...props} />;
}

/** Room beside the title for the close button in the card's corner. */
const CLOSE_BUTTON_ROOM = 36;

const useStyles = makeStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  area: { flex: 1, justifyContent: 'center', marginHorizontal: space._3xl },
  // Never taller than the area: the body gives way and scrolls instead.
  card: {
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: space._4xl,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: fontSizes.xl, paddingRight: CLOSE_BUTTON_ROOM },
  body: { flexGrow: 0, flexShrink: 1 },
  // The frame's own 8 of padding puts the icon 16 in from both edges.
  close: { position: 'absolute', top: 8, right: 8 },
}));
