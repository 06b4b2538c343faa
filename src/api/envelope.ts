// The shape every API answer comes in.

/** Paging of a list answer: a further page exists while `page` is below `totalPages`. */
export type PageMeta = {
  page: number;
  totalPages: number;
};

/** A successful answer: the payload in `data`, and `meta` on paged lists. */
export type ApiEnvelope<T> = {
  data?: T | null;
  meta?: PageMeta;
};
