/** Rows asked for per page by every paged list, and the size a page is judged against. */
export const PAGE_SIZE = 50;
