import { ProfileItemType } from '@/api/enums';
import { momentLocale } from '@/components/momentLocale/momentLocale';

/** A profile item as the profile view reads it. */
export interface ReadProfileItem {
  label?: string | null;
  field?: string | null;
  value?: string | null;
  type?: string | null;
  options?: readonly { label?: string | null; value?: string | null }[] | null;
}

export interface ProfileRow {
  key: string;
  label: string;
  value: string;
}

/** The text a row shows for an item; null when the item has no row. */
export function rowValue(item: ReadProfileItem): string | null {
  if (item.type === ProfileItemType.TERMS) return item.value === 'true' ? 'Yes' : 'No';
  const value = item.value;
  if (value === null || value === undefined || value === '') return null;
  switch (item.type) {
    case ProfileItemType.BIRTH_DATE:
      return momentLocale.moment()(value, 'YYYY-MM-DD').format('LL');
    case ProfileItemType.OPTIONS: {
      const option = item.options?.find((candidate) => candidate.value === value);
      return option?.label || value;
    }
    default:
      return value;
  }
}

/** The rows of the profile view, in the server's order. */
export function profileRows(items: readonly ReadProfileItem[]): ProfileRow[] {
  const rows: ProfileRow[] = [];
  items.forEach((item, index) => {
    const value = rowValue(item);
    if (value !== null)
      rows.push({ key: `${item.field ?? ''}-${index}`, label: item.label ?? '', value });
  });
  return rows;
}
