/*
 * Draws one chat message as a bubble, with its time inside and its delivery status underneath. The
 * side, the colours and the squared-off bottom corner follow from whose message it is. The same
 * bubble is placed in one of two wrappers: a button when a retry callback is given, otherwise a
 * plain view. Either way the wrapper carries one spoken label, so a screen reader reads the
 * message as a whole.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fixedColors, fonts, makeStyles } from '../../../theme';

export interface ChatBubbleProps {
  text: string;
  /** True for the shopper's own messages, drawn at the right. */
  isOwn: boolean;
  /** When it was written, already formatted; none while it is on its way. */
  time?: string;
  /** Who wrote it, for screen readers. */
  author: string;
  /** Shown under a message that is on its way or failed. */
  status?: string;
  /** Given for a message that failed: sends it again. */
  onRetry?: () => void;
  /**
   * Only keeps the bubble from being faded. The button and the error colour of the status depend
   * on `onRetry`, so a failed message needs both props.
   */
  isFailed?: boolean;
  testID?: string;
}

/** One message of the help-desk conversation. */
export const ChatBubble = memo(function ChatBubble({
  text,
  isOwn,
  time,
  author,
  status,
  onRetry,
  isFailed = false,
  testID,
}: ChatBubbleProps) {
  const styles = useStyles();
  // Missing and empty parts drop out, so no stray commas are read: author "You", text "Hi", no
  // time and status "Sending" give "You, Hi, Sending".
  const label = [author, text, time, status].filter(Boolean).join(', ');
  // A status without `isFailed` means the message is still on its way, and fades the bubble to
  // 0.75 opacity.
  const bubble = (
    <View
      style={[
        styles.bubble,
        isOwn ? styles.own : styles.desk,
        status && !isFailed && styles.pending,
      ]}
    >
      <Text
        style={isOwn ? styles.ownText : styles.deskText}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
      >
        {text}
      </Text>
      {time != null && (
        <Text
          style={isOwn ? styles.ownTime : styles.deskTime}
          maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        >
          {time}
        </Text>
      )}
    </View>
  );
  // The retry button covers bubble and status together, so a press on either sends again. It draws
  // the status without a null check, whereas the plain view leaves the line out when there is
  // none.
  return (
    <View style={[styles.row, isOwn ? styles.rowOwn : styles.rowDesk]} testID={testID}>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onRetry}
          style={({ pressed }) => [styles.column, pressed && pressedStyles.half]}
        >
          {bubble}
          <Text style={styles.failed} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
            {status}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.column} accessible accessibilityLabel={label}>
          {bubble}
          {status != null && (
            <Text style={styles.status} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {status}
            </Text>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * `column` caps the width at 80% of the row, which keeps the side a message belongs to visible
 * even for long texts.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowDesk: { justifyContent: 'flex-start' },
  column: { maxWidth: '80%' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  own: { backgroundColor: colors.ownMessage, borderBottomRightRadius: 4 },
  desk: { backgroundColor: colors.surface, borderBottomLeftRadius: 4 },
  pending: { opacity: 0.75 },
  ownText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: fixedColors.white },
  deskText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  ownTime: { marginTop: 4, fontFamily: fonts.regular, fontSize: 11, color: fixedColors.white },
  deskTime: { marginTop: 4, fontFamily: fonts.regular, fontSize: 11, color: colors.text },
  status: {
    marginTop: 2,
    alignSelf: 'flex-end',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.text,
  },
  failed: {
    marginTop: 2,
    alignSelf: 'flex-end',
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.error,
  },
}));
