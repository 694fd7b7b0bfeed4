import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { fixedColors, makeStyles, radii, space } from '../../../theme';

/** The most characters one message may have. */
export const CHAT_MESSAGE_MAX_LENGTH = 150;
/** How long the send button rests after a message is sent. */
export const SEND_COOL_DOWN_MS = 5000;

export interface ChatInputProps {
  placeholder?: string;
  /** Receives each message, without blanks at its ends. */
  onSubmit?: (text: string) => void;
  /** The send button's name for screen readers. */
  sendLabel?: string;
  testID?: string;
}

/** The help desk's message field with its round send button, which rests for 5 s after a send. */
export function ChatInput({
  placeholder,
  onSubmit,
  sendLabel = 'Send',
  testID = 'chatInput',
}: ChatInputProps) {
  const styles = useStyles();
  const [text, setText] = useState<string | undefined>(undefined);
  const [isCoolingDown, setCoolingDown] = useState(false);
  const coolDown = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (coolDown.current) clearTimeout(coolDown.current);
    },
    [],
  );

  const trimmed = (text ?? '').trim();
  const canPressSend = !isCoolingDown && trimmed !== '';

  // The keyboard's send key hands over the field's text itself: typed and sent at once, the
  // last letters may not have reached the state yet.
  const send = (typed: string = text ?? '') => {
    const message = typed.trim();
    if (message === '') return;
    onSubmit?.(message);
    setText(undefined);
    // A send during the rest (by the keyboard) neither restarts nor lengthens it.
    if (coolDown.current) return;
    setCoolingDown(true);
    coolDown.current = setTimeout(() => {
      coolDown.current = null;
      setCoolingDown(false);
    }, SEND_COOL_DOWN_MS);
  };

  return (
    <View style={styles.bar}>
      <CustomInput
        value={text ?? ''}
        onChangeText={setText}
        placeholder={placeholder}
        maxLength={CHAT_MESSAGE_MAX_LENGTH}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={(event) => send(event.nativeEvent.text)}
        inputStyle={styles.input}
        testID={`${testID}.field`}
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            aria-disabled={!canPressSend}
            disabled={!canPressSend}
            onPress={() => send()}
            testID={`${testID}.send`}
            style={[styles.send, canPressSend ? styles.sendEnabled : styles.sendDisabled]}
          >
            <Svg width={7} height={12} viewBox="0 0 7 12">
              <Path
                d="M1 1l5 5-5 5"
                stroke={fixedColors.white}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </Pressable>
        }
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    backgroundColor: colors.background,
    paddingVertical: space.xl,
    paddingHorizontal: space._2xl,
  },
  // Room at the right end for the send button.
  input: { paddingRight: 60 },
  send: {
    width: 32,
    height: 32,
    borderRadius: radii._2xl,
    alignItems: 'center',
    justifyContent: 'center',
    // The chevron's tip sits a little right of centre; nudge it to look centred.
    paddingLeft: space._2xs,
  },
  sendEnabled: { backgroundColor: colors.accent },
  sendDisabled: { backgroundColor: colors.sendDisabled },
}));
