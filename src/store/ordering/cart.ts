import type {
  CartItemMapped,
  CartItemMappedAvailable,
  CartItemMappedUnavailable,
  MappedChoice,
  MappedOption,
  OrderingCartItem,
  Product,
  ProductCategory,
} from './types';

/** An amount in minor units; anything the server left out or garbled counts 0. */
function minorUnits(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function list<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function choicesTotal(choices: readonly MappedChoice[] | null | undefined): number {
  return list(choices).reduce((sum, choice) => sum + minorUnits(choice?.amount), 0);
}

export function optionsTotal(options: readonly MappedOption[] | null | undefined): number {
  return list(options).reduce((sum, option) => sum + choicesTotal(option?.choices), 0);
}

/** The price of one unit of a line. */
export function itemTotal(item: CartItemMapped): number {
  return minorUnits(item.amount) + optionsTotal(item.options);
}

export function cartTotal(items: readonly CartItemMapped[] | null | undefined): number {
  return list(items).reduce((sum, item) => sum + minorUnits(item.quantity) * itemTotal(item), 0);
}

export function mapCartItem(item: OrderingCartItem, product: Product): CartItemMappedAvailable {
  const productOptions = list(product.options);
  return {
    __typename: 'CartItemMappedAvailable',
    cartId: item.id,
    productId: product.id,
    name: product.name ?? '',
    amount: minorUnits(product.amount),
    quantity: item.quantity,
    note: item.notes,
    options: list(item.options).map((entryOption) => {
      const option = productOptions.find((o) => o?.id === entryOption.id);
      const choices = list(option?.choices);
      return {
        id: entryOption.id,
        name: option?.name ?? '',
        choices: list(entryOption.choices).map((choiceId) => {
          const choice = choices.find((c) => c?.id === choiceId);
          return { id: choiceId, name: choice?.name ?? '', amount: minorUnits(choice?.amount) };
        }),
      };
    }),
  };
}

export function mapCartItemUnavailable(item: OrderingCartItem): CartItemMappedUnavailable {
  return {
    __typename: 'CartItemMappedUnavailable',
    cartId: item.id,
    productId: item.productId,
    name: 'Unavailable',
    amount: 0,
    quantity: item.quantity,
    note: item.notes,
    options: [],
  };
}

/** The first product with the id, sections in order and products in order within each. */
export function findProductFromMenu(
  menu: readonly ProductCategory[] | null | undefined,
  productId: string,
): Product | null {
  for (const section of list(menu)) {
    const product = list(section?.products).find((p) => p?.id === productId);
    if (product) return product;
  }
  return null;
}

/** Prices a cart against a menu; entries whose product left the menu keep their place. */
export function mapCart(
  cart: readonly OrderingCartItem[] | null | undefined,
  menu: readonly ProductCategory[] | null | undefined,
): CartItemMapped[] {
  return list(cart).map((entry) => {
    const product = findProductFromMenu(menu, entry.productId);
    return product ? mapCartItem(entry, product) : mapCartItemUnavailable(entry);
  });
}

let lastCartItemId = 0;

/**
 * A new cart entry id: the creation time in milliseconds as decimal text, moved on
 * by one when two entries are made within the same millisecond so ids never repeat.
 */
export function newCartItemId(now: number = Date.now()): string {
  lastCartItemId = now > lastCartItemId ? now : lastCartItemId + 1;
  return String(lastCartItemId);
}
