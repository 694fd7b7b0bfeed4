/*
 * Draws one chat message in one of two layouts, chosen by whether `onRetry` is given. With it, the
 * bubble and its status line form one button that sends again, and a separate remove button may
 * follow; without it, the column is a single accessible element with no action. Both layouts share
 * the same bubble and the same spoken label. The side, colours and dimming follow from `isOwn`,
 * `status` and `isFailed`.
 */
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import {
  fixedColors,
  fonts,
  fontSizes,
  lineHeights,
  makeStyles,
  radii,
  space,
} from '../../../theme';
import { AppText } from '../../../components/AppText';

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
  /** Given for a message that failed: drops it. */
  onRemove?: () => void;
  /**
   * Both the remove button's visible text and the start of its spoken name, which goes on with the
   * message ("Remove: Is parking free?"), so several failed messages can be told apart.
   */
  removeLabel?: string;
  /**
   * Only keeps a bubble with a status from being dimmed. The retry layout depends on `onRetry`
   * alone, so a failed message needs both.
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
  onRemove,
  removeLabel,
  isFailed = false,
  testID,
}: ChatBubbleProps) {
  const styles = useStyles();
  // Absent or empty parts drop out, so no stray commas are read: "You", "Is parking free?", no
  // time and "Not sent" give "You, Is parking free?, Not sent".
  const label = [author, text, time, status].filter(Boolean).join(', ');
  // Browsers read a plain block's text, not its label: the author goes in as text, unseen.
  const webAuthor = Platform.OS === 'web' && (
    <AppText style={styles.offScreen}>{`${author}: `}</AppText>
  );
  const bubble = (
    <View
      style={[
        styles.bubble,
        isOwn ? styles.own : styles.desk,
        status && !isFailed && styles.pending,
      ]}
    >
      {webAuthor}
      <AppText style={isOwn ? styles.ownText : styles.deskText}>{text}</AppText>
      {time != null && <AppText style={isOwn ? styles.ownTime : styles.deskTime}>{time}</AppText>}
    </View>
  );
  // The remove button sits beside the retry button, not inside it, so each stays its own target
  // for touch and screen readers. It exists only in the retry layout: `onRemove` without `onRetry`
  // shows nothing.
  return (
    <View style={[styles.row, isOwn ? styles.rowOwn : styles.rowDesk]} testID={testID}>
      {onRetry ? (
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onRetry}
            style={({ pressed }) => pressed && pressedStyles.half}
          >
            {bubble}
            <AppText style={styles.failed}>{status}</AppText>
          </Pressable>
          {onRemove && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${removeLabel ?? ''}: ${text}`}
              onPress={onRemove}
              hitSlop={8}
              style={({ pressed }) => [styles.removeButton, pressed && pressedStyles.half]}
              testID={testID ? `${testID}.remove` : undefined}
            >
              <AppText style={styles.remove}>{removeLabel}</AppText>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.column} accessible accessibilityLabel={label}>
          {bubble}
          {status != null && <AppText style={styles.status}>{status}</AppText>}
        </View>
      )}
    </View>
  );
});

/**
 * `ownText` and `ownTime` are white in each theme while `ownMessage` comes from the palette, so a
 * new palette needs a background there that white can be read on. `offScreen` hides by size and
 * opacity because `display: 'none'` would also hide the author from screen readers.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', paddingHorizontal: space._2xl, marginVertical: space.xs },
  rowOwn: { justifyContent: 'flex-end' },
  rowDesk: { justifyContent: 'flex-start' },
  column: { maxWidth: '80%' },
  bubble: { borderRadius: radii._2xl, paddingHorizontal: 14, paddingVertical: space.lg },
  own: { backgroundColor: colors.ownMessage, borderBottomRightRadius: radii.xs },
  desk: { backgroundColor: colors.surface, borderBottomLeftRadius: radii.xs },
  pending: { opacity: 0.75 },
  ownText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: fixedColors.white,
  },
  deskText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: colors.text,
  },
  ownTime: {
    marginTop: space.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: fixedColors.white,
  },
  deskTime: {
    marginTop: space.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.text,
  },
  status: {
    marginTop: space._2xs,
    alignSelf: 'flex-end',
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.text,
  },
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  removeButton: { alignSelf: 'flex-end', marginTop: space.xs, paddingVertical: space.xs },
  remove: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
    textDecorationLine: 'underline',
  },
  failed: {
    marginTop: space._2xs,
    alignSelf: 'flex-end',
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.error,
  },
}));
