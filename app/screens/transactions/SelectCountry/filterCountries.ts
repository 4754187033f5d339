import type { CountryRecord } from '@/core/store';

/**
 * The entries whose name or currency code contains the text, without regard to case; the
 * whole list for an empty text. The list's order stays.
 */
export function filterCountries(
  list: readonly CountryRecord[],
  searchText: string,
): CountryRecord[] {
  if (searchText === '') return [...list];
  const wanted = searchText.toUpperCase();
  return list.filter(
    (entry) =>
      (entry.Name ?? '').toUpperCase().includes(wanted) ||
      (entry.CurCode ?? '').toUpperCase().includes(wanted),
  );
}
