// Text cut to its lines with an ellipsis.

export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** A name that wraps anywhere within its row: an unbroken one breaks instead of widening the row. */
export const wrapAnywhere = { minWidth: 0, overflowWrap: 'anywhere' } as const;
