export const Cut = {
  /** The text itself when it fits in `n` characters, else its first `n` characters and "...". */
  cutWithEllipsis(text: string, n: number): string {
    return n >= text.length ? text : `${text.substring(0, n)}...`;
  },
};
