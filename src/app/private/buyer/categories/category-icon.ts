/** The icon font's class list for a category with no icon of its own. */
export const DEFAULT_CATEGORY_ICON = 'fa fa-cog';

/** The class list that draws a category's icon: its own when not empty, else the cog. */
export function categoryIcon(appIconName: unknown): string {
  return appIconName == null || appIconName === '' ? DEFAULT_CATEGORY_ICON : String(appIconName);
}
