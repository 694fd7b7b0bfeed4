/** How many new articles and favourites the home screen shows; their lists show them all. */
export const HOME_NEW_ARTICLES = 6;
export const HOME_FAVORITES = 6;
