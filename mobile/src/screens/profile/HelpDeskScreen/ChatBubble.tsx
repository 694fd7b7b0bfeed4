import { memo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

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
  /** Given for a message that failed: drops it. */
  onRemove?: () => void;
  removeLabel?: string;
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
  const label = [author, text, time, status].filter(Boolean).join(', ');
  // Browsers read a plain block's text, not its label: the author goes in as text, unseen.
  const webAuthor = Platform.OS === 'web' && <Text style={styles.offScreen}>{`${author}: `}</Text>;
  const bubble = (
    <View
      style={[
        styles.bubble,
        isOwn ? styles.own : styles.desk,
        status && !isFailed && styles.pending,
      ]}
    >
      {webAuthor}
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
            <Text style={styles.failed} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {status}
            </Text>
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
              <Text style={styles.remove} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
                {removeLabel}
              </Text>
            </Pressable>
          )}
        </View>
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
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  removeButton: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 4 },
  remove: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.text,
    textDecorationLine: 'underline',
  },
  failed: {
    marginTop: 2,
    alignSelf: 'flex-end',
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.error,
  },
}));
