/** What the next-page rule reads of the search as it stands. */
export type SearchPagingState = {
  rowCount: number;
  typedText: string;
  isFetchingMore: boolean;
  /** `ingredientsTotalSize` + `recipesTotalSize` of the newest page; nothing before an answer. */
  total?: number;
  /** The last page asked for brought no row that was not shown already. */
  lastPageAddedNothing: boolean;
};

export const totalOf = (
  page:
    { ingredientsTotalSize?: number | null; recipesTotalSize?: number | null } | null | undefined,
): number | undefined =>
  page ? (page.ingredientsTotalSize ?? 0) + (page.recipesTotalSize ?? 0) : undefined;

/**
 * Whether reaching the end of the rows asks for another page. The last page is the one that
 * adds nothing or brings the rows to the back end's total; past it nothing more is asked.
 */
export function shouldFetchNextPage({
  rowCount,
  typedText,
  isFetchingMore,
  total,
  lastPageAddedNothing,
}: SearchPagingState): boolean {
  if (rowCount === 0 || typedText.length === 0 || isFetchingMore) return false;
  if (lastPageAddedNothing) return false;
  return total === undefined || rowCount < total;
}
