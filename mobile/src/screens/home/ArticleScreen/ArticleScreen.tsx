/*
 * Shows one list of articles whose kind comes from the route: a group, the new articles or a
 * search. `articleSource` turns the route's parameters into a source, `useArticles` loads it for
 * the selected store, and the header and the card list are drawn from the result. The header's
 * field works in two ways: on a search it changes the route's parameters, which leads to a new
 * source and a new load, while elsewhere it only filters the articles already loaded.
 */
import type { Article } from '@karvona/contract';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleCard, useCardWidth } from '../../../components/ArticleCard';
import { ListEmpty } from '../../../components/ListEmpty/ListEmpty';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { useAppTexts, useFavouriteLabel, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import { focusScreenHeading } from '../../../navigation/screenHeading';
import type { HomeStackParamList } from '../../../navigation/types';
import { articleDisplayName } from '../../../services/catalogue/articleDisplayName';
import { storeIdOf } from '../../../services/catalogue/queries';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useToggleFavorite } from '../../../hooks/useToggleFavorite';
import { useAppSelector } from '../../../state';
import { makeStyles, space, useTheme } from '../../../theme';
import { GroupHeader, groupTitle, matchesSearch } from '../GroupSection';
import { searchParams } from '../HomeScreen/submitSearch';
import { articleSource } from './articleSource';
import { useArticles } from './useArticles';

type ArticleRoute = RouteProp<HomeStackParamList, typeof RouteNames.ARTICLE>;
type ArticleNavigation = NativeStackNavigationProp<HomeStackParamList, typeof RouteNames.ARTICLE>;

/**
 * The index keeps keys unique when the same article appears twice in the list.
 */
const keyOf = (article: Article, index: number) => `${article.articleId}-${index}`;

/** A group's articles, the new articles or a search's results, two cards to a row. */
export function ArticleScreen() {
  const styles = useStyles();
  const colors = useTheme();
  const navigation = useNavigation<ArticleNavigation>();
  const { params } = useRoute<ArticleRoute>();
  // Kept while the parameters are the same, so that a keystroke or a changed favourite doesn't
  // hand `useArticles` a new source object.
  const source = useMemo(() => articleSource(params), [params]);
  const { strings, lang } = useLang('articleScreen');
  const { strings: homeStrings } = useLang('homeScreen');
  const { strings: emptyStrings } = useLang('eflyerScreen');
  const { strings: authStrings } = useLang('authentication');
  const retryTexts = useAppTexts('retry');
  const failureText = useFailureText();
  const storeId = storeIdOf(useAppSelector((s) => s.storeReducer.store));
  const list = useAppSelector((s) => s.listReducer.list);
  const cardWidth = useCardWidth();
  const [search, setSearch] = useState('');
  // Counts the searches submitted from this screen. It is part of the header's key, so each one
  // mounts a fresh header.
  const [submits, setSubmits] = useState(0);
  const data = useArticles(source, storeId);
  // Stays empty while nothing has failed; both the empty state and the notice below depend on it.
  const failureMessage = data.failure && failureText(data.failure, authStrings.checkConnection);

  // On search results the field holds the searched words and a submit searches again; on a
  // group or the new articles it narrows the list shown.
  const searchedTerm = source.kind === 'search' ? source.term : undefined;
  // Spaces alone don't narrow: the full list, its total and the loading of further pages stay in
  // force.
  const isNarrowed = searchedTerm === undefined && search.trim() !== '';
  const searchAgain = useCallback(
    (text: string) => {
      // Null means the text gives no search, so the route, the results and the header are left as
      // they are.
      const next = searchParams(text);
      if (next == null) return;
      navigation.setParams(next);
      // The field empties itself on submit; drawing it anew shows the words searched.
      setSubmits((n) => n + 1);
    },
    [navigation],
  );
  // The header drawn anew after a search has lost the focus: it goes to the screen's title, above
  // the new results.
  useEffect(() => {
    // The count is 0 on the first render, so opening the screen doesn't move the focus. Effects
    // run after the commit, when the new header is already mounted.
    if (submits > 0) focusScreenHeading();
  }, [submits]);
  // Only loaded articles are searched, by both their descriptions, so a match on a page not yet
  // loaded is not found. Without narrowing the same array is passed on, not a copy.
  const shown = useMemo(
    () =>
      isNarrowed
        ? data.articles.filter((a) =>
            matchesSearch([a.articleDescription, a.articleDescriptionEn], search),
          )
        : data.articles,
    [isNarrowed, data.articles, search],
  );
  // A set, so that each card's star is looked up without walking the shopper's whole list.
  const favoriteIds = useMemo(() => new Set(list.map((e) => e.articleId)), [list]);
  // With 40 articles in total, 16 of them loaded and 3 matching the field, the header counts 3;
  // once the field is cleared it counts 40 again.
  const count = isNarrowed ? shown.length : data.total;

  // The first two checks leave only a source that has a `group`, which the last branch reads.
  const title =
    source.kind === 'search'
      ? strings.searchResults
      : source.kind === 'newArticles'
        ? strings.newArticles
        : groupTitle(source.group, lang);
  // Nothing is known to count while the list loads or has never come.
  const description =
    data.loading || (data.failure && data.articles.length === 0)
      ? ' '
      : `${count} ${count === 1 ? strings.product : strings.products}`;

  const onStar = useToggleFavorite(strings.listMaxReached);
  const favouriteLabel = useFavouriteLabel();
  // One object for all cards, renewed only with the width; a new one on each render would also
  // renew `renderCard` below.
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);

  // A changed favourite gives a new set and so a new callback, which makes the list draw its cards
  // again with the right stars.
  const renderCard = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => (
      <ArticleCard
        productName={articleDisplayName(item, lang)}
        price={item.price}
        discountPrice={item.discountPrice}
        discountPercentage={item.discountPercentage}
        image={item.thumbnail}
        isNew={item.isNew}
        newText={homeStrings.new}
        wishlist={favoriteIds.has(item.articleId)}
        style={cardStyle}
        onPress={() => navigation.navigate(RouteNames.PRODUCTDETAILS, item)}
        onAddToList={() => onStar(item)}
        favouriteLabel={favouriteLabel(articleDisplayName(item, lang))}
        testID={`article.card.${index}`}
      />
    ),
    [lang, homeStrings.new, favoriteIds, cardStyle, navigation, onStar, favouriteLabel],
  );

  // What fills a list with no cards: a spinner while loading, nothing after a failure because the
  // notice above the list already tells of it, and "no results" only when the load succeeded or
  // the filter matched nothing.
  const empty = data.loading ? (
    <ActivityIndicator size="large" color={colors.accent} style={styles.spinner} />
  ) : failureMessage ? null : (
    <ListEmpty text={emptyStrings.noResults} testID="article.empty" />
  );
  // Drawn as the list's header, so articles that did load stay visible beneath it, for instance
  // when a refresh fails.
  const failureNotice = failureMessage ? (
    <FailureNotice
      text={failureMessage}
      retryText={retryTexts.tryAgain}
      onRetry={data.refresh}
      isRetrying={data.isRefreshing}
      testID="article.failure"
    />
  ) : null;

  // On a group or the new articles the header's key is constant, so typing never remounts the
  // field and it keeps its focus. While the list is narrowed, reaching its end loads nothing: a
  // short filtered list is at its end at once and would keep asking for pages.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="article.screen">
      <GroupHeader
        key={searchedTerm === undefined ? 'filter' : `search.${submits}`}
        backHeaderTitle={strings.backHeaderTitle}
        title={title}
        description={description}
        searchValue={searchedTerm ?? search}
        onChangeText={searchedTerm === undefined ? setSearch : undefined}
        onSubmitEditing={searchedTerm === undefined ? undefined : searchAgain}
        searchPlaceholder={strings.search}
      />
      <FlatList
        data={shown}
        renderItem={renderCard}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={failureNotice ?? undefined}
        ListEmptyComponent={empty ?? undefined}
        ListFooterComponent={
          data.loadingMore ? (
            <ActivityIndicator color={colors.accent} style={styles.more} />
          ) : undefined
        }
        onEndReached={isNarrowed ? undefined : data.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        refreshControl={
          <AccentRefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />
        }
        testID="article.list"
      />
    </SafeAreaView>
  );
}

/**
 * The gap in `row` separates the two cards of a pair, the one in `content` separates the rows.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: space.md, paddingBottom: 40, gap: space.md },
  row: { gap: space.md, paddingHorizontal: space._2xl },
  spinner: { marginTop: 80 },
  more: { marginVertical: space._2xl },
}));
