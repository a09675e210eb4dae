import type { MenuEntry } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';

/**
 * The entries the result grid shows for a query, in category order: all of them for "",
 * otherwise those whose name holds the query, ignoring case. The query is not trimmed,
 * so a lone blank finds every name with a blank; coming-soon entries count like any other.
 */
export function searchMenus(all: readonly MenuEntry[], query: string): MenuEntry[] {
  if (query === '') return [...all];
  const wanted = query.toLowerCase();
  return all.filter((entry) => entry.name.toLowerCase().includes(wanted));
}
