/** Helpers on lists of views. */
export const ListExtension = Object.freeze({
  /**
   * The items with the separator between every two neighbours (2n - 1 entries, the same separator object
   * repeated). Render the result through `Children.toArray` so each entry gets its own key.
   */
  joinWith<T, S>(items: readonly T[], separator: S): (T | S)[] {
    return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },
});
