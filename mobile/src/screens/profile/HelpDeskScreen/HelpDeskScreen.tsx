/*
 * Shows the help desk conversation as one list made of two sources: messages the server holds, and
 * the shopper's own that are still on their way or have failed. useHelpDeskChat owns both, along
 * with sending, resending and removing. Text from the input goes into its outbox, comes back
 * through the merged entries and is drawn as a bubble. useChatScroll steers the list and asks for
 * older pages, and useAnswerAnnouncement supplies the text of the live region. A failed first load
 * replaces the list, a failed refresh goes to the snackbar, and a failed older page shows in the
 * list's header.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { formatDateTime } from '../../../format/format';
import { Loading } from '../../../components/Loading/Loading';
import { useSnackbar } from '../../../components/Snackbar';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { HELP_DESK_PAGE_SIZE } from '../../../services/loyalty/helpDeskQueries';
import { fonts, fontSizes, lineHeights, makeStyles, space, useTheme } from '../../../theme';
import { ChatBubble } from './ChatBubble';
import { ChatInput } from './ChatInput';
import { useAnswerAnnouncement } from './useAnswerAnnouncement';
import { useChatScroll } from './useChatScroll';
import { useHelpDeskChat, type OutgoingMessage } from './useHelpDeskChat';
import { AppText } from '../../../components/AppText';

type HelpDeskRoute = RouteProp<ProfileStackParamList, typeof RouteNames.HELP_DESK>;

/**
 * The kind tag picks the bubble to draw. An outgoing entry carries its whole message, since resend
 * and remove need it, and has no time because only messages from the server bring a createdAt.
 */
type Entry =
  | { kind: 'sent'; id: string; text: string; isOwn: boolean; time: string }
  | { kind: 'outgoing'; id: string; message: OutgoingMessage };

/**
 * The shopper's conversation with the help desk, newest at the bottom: it opens there, and older
 * messages come in above as the shopper scrolls up.
 */
export function HelpDeskScreen() {
  const styles = useStyles();
  const colors = useTheme();
  const { strings } = useLang('helpDeskScreen');
  const texts = useAppTexts('helpDeskScreen');
  const params = useRoute<HelpDeskRoute>().params;
  const { showSnackbar } = useSnackbar();
  const failureText = useFailureText();

  // Called after the message has been marked as failed in the outbox, so its bubble already offers
  // another try when the snackbar appears.
  const { messages, talk, outbox, send, resend, remove } = useHelpDeskChat((error) => {
    const text = failureText(error, texts.notSent);
    // failureText can give nothing to say; then only the bubble tells of the failure.
    if (text) showSnackbar(text);
  });

  // A chat notification pressed while the screen is open brings its message in.
  const openedWith = useRef(params);
  // Taken out of the query result so that the effect depends on this stable function and not on
  // the result object, which changes as the query's state does.
  const { refetch } = messages;
  useEffect(() => {
    // On the first run the ref holds these same params, so nothing is fetched on top of the load
    // that opening the screen starts anyway. The comparison is by identity: new params with equal
    // content still count as another opening.
    if (openedWith.current === params) return;
    openedWith.current = params;
    void refetch();
  }, [params, refetch]);

  // Outgoing messages go after all the sent ones, whatever their age, so three sent and one failed
  // make four entries with the failed one at the bottom. The memo keeps the same array while
  // neither source changes, so typing or a refresh indicator does not hand the list new data.
  const entries = useMemo<Entry[]>(
    () => [
      ...talk.map((m): Entry => ({
        kind: 'sent',
        id: m.id,
        text: m.text,
        isOwn: m.fromShopper,
        time: formatDateTime(m.createdAt),
      })),
      ...outbox.map((message): Entry => ({ kind: 'outgoing', id: message.localId, message })),
    ],
    [talk, outbox],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, isFetchNextPageError } = messages;
  // A failed older page leaves hasNextPage true, so without the second condition each scroll near
  // the top would ask again by itself. After a failure only the button in the header does.
  const { list, onContentSizeChange, onLayout, onScroll } = useChatScroll<Entry>(
    hasNextPage && !isFetchNextPageError,
    isFetchingNextPage,
    () => void fetchNextPage(),
  );
  // Until the first load succeeds the hook records nothing; the messages of that load then become
  // its starting point and are not announced.
  const announcement = useAnswerAnnouncement(talk, messages.isSuccess, texts.helpDesk);

  // A sent bubble shows its time, an outgoing one its status instead. Retry and remove are handed
  // over only for a failed message, which matches resend and remove: both ignore one that is still
  // being sent.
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
        onRemove={item.message.status === 'failed' ? () => remove(item.message) : undefined}
        removeLabel={texts.remove}
        testID={`helpDesk.message.${item.message.status}`}
      />
    );

  // Only a failure with nothing to show takes the list's place; pages that are already cached stay
  // on the screen.
  const loadFailed = messages.isError && messages.data === undefined;
  // A failed older page is not counted here, so it does not raise a snackbar besides the notice in
  // the header.
  const refreshFailed = messages.isRefetchError && messages.data !== undefined;
  const { error } = messages;
  // Runs when a refresh turns out failed and again when the error object changes, so a second
  // failed pull is told too, while ordinary renders in between repeat nothing.
  useEffect(() => {
    if (!refreshFailed) return;
    const text = failureText(error, texts.loadFailed);
    if (text) showSnackbar(text);
  }, [refreshFailed, error, failureText, texts.loadFailed, showSnackbar]);

  // The input stands outside the choice between failure and list, so the shopper can write while
  // messages load or after loading has failed.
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
            // The newest page whole, so that the list can open at its end at once.
            initialNumToRender={HELP_DESK_PAGE_SIZE}
            contentContainerStyle={styles.content}
            refreshControl={
              <AccentRefreshControl
                refreshing={messages.isRefetching}
                onRefresh={() => void messages.refetch()}
              />
            }
            onContentSizeChange={onContentSizeChange}
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={100}
            ListHeaderComponent={
              isFetchNextPageError ? (
                <FailureNotice
                  text={texts.olderFailed}
                  retryText={texts.tryAgain}
                  onRetry={() => void fetchNextPage()}
                  style={styles.olderFailed}
                  testID="helpDesk.olderFailure"
                />
              ) : isFetchingNextPage ? (
                <ActivityIndicator
                  color={colors.accent}
                  style={styles.older}
                  accessibilityLabel={texts.loadingOlder}
                  testID="helpDesk.loadingOlder"
                />
              ) : undefined
            }
            ListEmptyComponent={
              messages.isSuccess ? (
                <AppText style={styles.empty} testID="helpDesk.empty">
                  {texts.empty}
                </AppText>
              ) : undefined
            }
            testID="helpDesk.list"
          />
        )}
        <Loading value={messages.isPending} testID="helpDesk.loading" />
      </View>
      {/* New answers are read out as they come, without moving the shopper's focus. */}
      <AppText
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.offScreen}
        testID="helpDesk.announcement"
      >
        {announcement}
      </AppText>
      <ChatInput
        placeholder={strings.typeHere}
        onSubmit={send}
        sendLabel={texts.send}
        testID="helpDesk.input"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * In content, flexGrow with flex-end pushes a conversation shorter than the screen down to the
 * input; a longer one simply scrolls.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: space._2xl },
  body: { flex: 1 },
  content: { paddingVertical: space.xl, flexGrow: 1, justifyContent: 'flex-end' },
  older: { paddingVertical: space.xl },
  olderFailed: { paddingVertical: space._2xl },
  // Read by screen readers, drawn nowhere.
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  empty: {
    paddingHorizontal: space._5xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xl,
    textAlign: 'center',
    color: colors.text,
  },
}));
