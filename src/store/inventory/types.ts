/*
 * The record of one saved offer; its expiry, image and code fields can be null.
 */
import type { InventoryType } from '@/api/enums';

/** A saved offer. */
export interface InventoryEntry {
  id: string;
  expires: string | null;
  title: string;
  type: InventoryType;
  imageUrl: string | null;
  codeUrl: string | null;
  codeText: string | null;
}
