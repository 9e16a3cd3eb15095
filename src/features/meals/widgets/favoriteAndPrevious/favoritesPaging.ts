/** What the favourites' next-page rule reads of the answer as it stands. */
export type FavoritesPage = {
  favoriteMeals: readonly unknown[];
  nextPageToken?: string | null;
  totalNumber?: number | null;
};

/** Another page follows only while fewer favourites than the total are shown and a token is left. */
export function shouldFetchMoreFavorites(page: FavoritesPage): boolean {
  const total = page.totalNumber ?? 0;
  const token = page.nextPageToken ?? '';
  return page.favoriteMeals.length < total && token !== '';
}
