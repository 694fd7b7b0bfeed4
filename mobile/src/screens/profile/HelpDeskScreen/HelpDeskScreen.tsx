import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { formatDateTime } from '../../../components/format/format';
import { Loading } from '../../../components/Loading/Loading';
import { useSnackbar } from '../../../components/Snackbar';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { fonts, makeStyles } from '../../../theme';
import { ChatBubble } from './ChatBubble';
import { ChatInput } from './ChatInput';
import { useHelpDeskChat, type OutgoingMessage } from './useHelpDeskChat';

type HelpDeskRoute = RouteProp<ProfileStackParamList, typeof RouteNames.HELP_DESK>;

type Entry =
  | { kind: 'sent'; id: string; text: string; isOwn: boolean; time: string }
  | { kind: 'outgoing'; id: string; message: OutgoingMessage };

/** The shopper's conversation with the help desk, newest at the bottom. */
export function HelpDeskScreen() {
  const styles = useStyles();
  const { strings } = useLang('helpDeskScreen');
  const texts = useAppTexts('helpDeskScreen');
  const params = useRoute<HelpDeskRoute>().params;
  const { showSnackbar } = useSnackbar();
  const failureText = useFailureText();
  const list = useRef<FlatList<Entry>>(null);

  const { messages, outbox, send, resend } = useHelpDeskChat((error) => {
    const text = failureText(error, texts.notSent);
    if (text) showSnackbar(text);
  });

  // A chat notification pressed while the screen is open brings its message in.
  const openedWith = useRef(params);
  const { refetch } = messages;
  useEffect(() => {
    if (openedWith.current === params) return;
    openedWith.current = params;
    void refetch();
  }, [params, refetch]);

  const entries = useMemo<Entry[]>(
    () => [
      ...(messages.data ?? []).map((m): Entry => ({
        kind: 'sent',
        id: m.id,
        text: m.text,
        isOwn: m.fromShopper,
        time: formatDateTime(m.createdAt),
      })),
      ...outbox.map((message): Entry => ({ kind: 'outgoing', id: message.localId, message })),
    ],
    [messages.data, outbox],
  );

  const renderItem = ({ item }: { item: Entry }) =>
    item.kind === 'sent' ? (
      <ChatBubble
        text={item.text}
        isOwn={item.isOwn}
        time={item.time}
        author={item.isOwn ? texts.you : texts.helpDesk}
        testID={`helpDesk.message.${item.isOwn ? 'own' : 'desk'}`}
      />
    ) : (
      <ChatBubble
        text={item.message.text}
        isOwn
        author={texts.you}
        status={item.message.status === 'failed' ? texts.notSent : texts.sending}
        isFailed={item.message.status === 'failed'}
        onRetry={item.message.status === 'failed' ? () => resend(item.message) : undefined}
        testID={`helpDesk.message.${item.message.status}`}
      />
    );

  const loadFailed = messages.isError && messages.data === undefined;
  const refreshFailed = messages.isError && messages.data !== undefined;
  const { error } = messages;
  useEffect(() => {
    if (!refreshFailed) return;
    const text = failureText(error, texts.loadFailed);
    if (text) showSnackbar(text);
  }, [refreshFailed, error, failureText, texts.loadFailed, showSnackbar]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="helpDeskScreen"
    >
      <BackHeader />
      <Title name={strings.title} style={styles.title} />
      <View style={styles.body}>
        {loadFailed ? (
          <FailureNotice
            text={failureText(messages.error, texts.loadFailed) ?? texts.loadFailed}
            retryText={texts.tryAgain}
            onRetry={() => void messages.refetch()}
            testID="helpDesk.failure"
          />
        ) : (
          <FlatList
            ref={list}
            data={entries}
            keyExtractor={(entry) => entry.id}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            refreshControl={
              <AccentRefreshControl
                refreshing={messages.isRefetching}
                onRefresh={() => void messages.refetch()}
              />
            }
            // The newest message stays in view as messages arrive.
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
            ListEmptyComponent={
              messages.isSuccess ? (
                <Text
                  style={styles.empty}
                  maxFontSizeMultiplier={CAPPED_FONT_SCALE}
                  testID="helpDesk.empty"
                >
                  {texts.empty}
                </Text>
              ) : undefined
            }
            testID="helpDesk.list"
          />
        )}
        <Loading value={messages.isPending} testID="helpDesk.loading" />
      </View>
      <ChatInput
        placeholder={strings.typeHere}
        onSubmit={send}
        sendLabel={texts.send}
        testID="helpDesk.input"
      />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: 16 },
  body: { flex: 1 },
  content: { paddingVertical: 12, flexGrow: 1, justifyContent: 'flex-end' },
  empty: {
    paddingHorizontal: 32,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
}));
