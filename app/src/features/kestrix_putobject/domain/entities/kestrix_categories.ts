/** One category choice: a category and one of its subcategories. */
export class MapKestrixCategory {
  constructor(
    readonly category: string,
    readonly subcategory: string,
  ) {}

  /** The chain's form of the choice: {category: subcategory}. */
  build(): Record<string, string> {
    return { [this.category]: this.subcategory };
  }
}

/** The categories the chain knows, each with its subcategories. */
export const KestrixCategories = {
  allCats: [{ category: 'objects3d', subcategories: ['grid2dLow'] }] as readonly { category: string; subcategories: readonly string[] }[],

  /** The first subcategory of the first category. */
  get first(): MapKestrixCategory {
    const row = KestrixCategories.allCats[0];
    return new MapKestrixCategory(row.category, row.subcategories[0]);
  },
};

/** The text with its first letter in upper case. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}
