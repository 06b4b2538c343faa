// How a paged list moves on and how its pages join, whatever the server's meta says.

type PageNumbers = { page?: number; totalPages?: number };

/** One fetched page: its rows and the server's paging. */
export type FetchedPage<Row> = { data?: readonly Row[] | null; meta?: PageNumbers } | undefined;

/**
 * The page to ask for after `page` (as the server numbers the page it sent),
 * or undefined when the list ends: the last page is reached, the server's page
 * number did not move past `asked` (a server that keeps answering page 1), or
 * the page brought no row the list did not hold already.
 */
export function pageAfter<Row>(
  page: number,
  totalPages: number,
  asked: number | undefined,
  pages: readonly FetchedPage<Row>[] | undefined,
  key: (row: Row) => string,
): number | undefined {
  if (!(page < totalPages)) return undefined;
  const next = page + 1;
  if (asked !== undefined && next <= asked) return undefined;
  if (pages && !bringsNewRows(pages, key)) return undefined;
  return next;
}

function bringsNewRows<Row>(pages: readonly FetchedPage<Row>[], key: (row: Row) => string): boolean {
  const rows = pages.at(-1)?.data ?? [];
  const seen = new Set(pages.slice(0, -1).flatMap((page) => (page?.data ?? []).map(key)));
  return rows.some((row) => !seen.has(key(row)));
}

/** The rows of every page in page order, each row once (the first time it came). */
export function joinPages<Row>(pages: readonly FetchedPage<Row>[] | undefined, key: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const page of pages ?? []) {
    for (const row of Array.isArray(page?.data) ? page.data : []) {
      const rowKey = key(row);
      if (seen.has(rowKey)) continue;
      seen.add(rowKey);
      rows.push(row);
    }
  }
  return rows;
}
