import { newCartItemId } from '@/store/ordering/cart';
import type {
  OrderingCartItem,
  OrderingCartItemOption,
  Product,
  ProductOption,
} from '@/store/ordering/types';

type Bounds = Pick<ProductOption, 'minSelect' | 'maxSelect'>;

/** The upper bound on chosen choices; null and 0 both mean there is none. */
export function maxChoices(option: Bounds): number | null {
  const max = option.maxSelect;
  return typeof max === 'number' && max > 0 ? max : null;
}

const minChoices = (option: Bounds): number =>
  typeof option.minSelect === 'number' && option.minSelect > 0 ? option.minSelect : 0;

/** Whether the chosen choices keep within the option's bounds. */
export function isValid(choices: readonly string[] | null | undefined, option: Bounds): boolean {
  const count = choices?.length ?? 0;
  const max = maxChoices(option);
  return count >= minChoices(option) && (max === null || count <= max);
}

/** The hint under an option's header, or null when the option asks for nothing. */
export function optionHint(option: Bounds): string | null {
  const min = minChoices(option);
  const max = maxChoices(option);
  if (max === null) return min === 0 ? null : `Choose at least ${min}`;
  if (min === max) return `Choose ${min}`;
  if (min === 0) return `Choose up to ${max}`;
  return `Choose from ${min} to ${max}`;
}

/** One choice exactly: drawn as radio buttons. */
export const isSingleChoice = (option: Bounds): boolean =>
  option.minSelect === 1 && option.maxSelect === 1;

/** The chosen ids after a press on a choice. */
export function toggleChoice(
  option: ProductOption,
  chosen: readonly string[],
  choiceId: string,
): string[] {
  if (isSingleChoice(option)) return [choiceId];
  if (chosen.includes(choiceId)) return chosen.filter((id) => id !== choiceId);
  const max = maxChoices(option);
  if (max !== null && chosen.length >= max) return [...chosen];
  return [...chosen, choiceId];
}

/** A new cart entry for a product: one unit, the choices the menu marks as chosen. */
export function newCartItem(product: Product, now: number = Date.now()): OrderingCartItem {
  return {
    id: newCartItemId(now),
    productId: product.id,
    quantity: 1,
    options: (product.options ?? []).map((option): OrderingCartItemOption => ({
      id: option.id,
      choices: (option.choices ?? []).filter((c) => c.selected).map((c) => c.id),
    })),
  };
}

/** Whether every option of the entry that the product still has keeps its bounds. */
export function isCartItemValid(
  cartItem: OrderingCartItem | null | undefined,
  product: Product | null | undefined,
): boolean {
  if (!cartItem || !product) return false;
  return cartItem.options.every((entryOption) => {
    const option = product.options?.find((o) => o.id === entryOption.id);
    return !option || isValid(entryOption.choices, option);
  });
}
