import { cartTotal, itemTotal, mapCart, mapCartItem, newCartItemId } from './cart';
import type { OrderingCartItem, Product, ProductCategory } from './types';

const product: Product = {
  id: 'p1',
  name: 'Flat white',
  description: null,
  imageUrl: null,
  amount: 500,
  displayAmount: '$5.00',
  tags: [],
  options: [
    {
      id: 'o1',
      name: 'Extras',
      minSelect: 0,
      maxSelect: 3,
      choices: [
        { id: 'c1', name: 'Shot', amount: 50, selected: false },
        { id: 'c2', name: 'Syrup', amount: 50, selected: false },
      ],
    },
  ],
};
const menu: ProductCategory[] = [{ name: 'Coffee', products: [product] }];

const entry = (over: Partial<OrderingCartItem> = {}): OrderingCartItem => ({
  id: 'e1',
  productId: 'p1',
  quantity: 1,
  options: [],
  ...over,
});

describe('cart arithmetic', () => {
  it.each<[string, OrderingCartItem[], ProductCategory[] | null, number]>([
    ['an empty cart', [], menu, 0],
    ['a plain product', [entry()], menu, 500],
    [
      'quantity times product and choices',
      [entry({ quantity: 3, options: [{ id: 'o1', choices: ['c1', 'c2'] }] })],
      menu,
      1800,
    ],
    [
      'a line whose product left the menu counts 0',
      [entry({ productId: 'gone', quantity: 4 })],
      menu,
      0,
    ],
    ['a menu never fetched prices everything at 0', [entry({ quantity: 2 })], null, 0],
    [
      'a choice that left the menu counts 0',
      [entry({ quantity: 2, options: [{ id: 'o1', choices: ['c1', 'gone'] }] })],
      menu,
      1100,
    ],
    [
      'an option that left the product counts 0',
      [entry({ options: [{ id: 'x', choices: ['c1'] }] })],
      menu,
      500,
    ],
    [
      'available and unavailable lines together',
      [entry({ id: 'a', quantity: 2 }), entry({ id: 'b', productId: 'gone' }), entry({ id: 'c' })],
      menu,
      1500,
    ],
  ])('%s', (_case, cart, sections, total) => {
    expect(cartTotal(mapCart(cart, sections))).toBe(total);
  });

  it('keeps unavailable lines in their place, named "Unavailable"', () => {
    const lines = mapCart(
      [entry({ id: 'a' }), entry({ id: 'b', productId: 'gone', notes: 'hot' })],
      menu,
    );
    expect(lines.map((l) => [l.__typename, l.cartId, l.name, l.amount])).toEqual([
      ['CartItemMappedAvailable', 'a', 'Flat white', 500],
      ['CartItemMappedUnavailable', 'b', 'Unavailable', 0],
    ]);
    expect(lines[1]).toMatchObject({ productId: 'gone', note: 'hot', options: [] });
  });

  it('names options and choices that left the menu "" and prices them at 0', () => {
    const line = mapCartItem(
      entry({
        options: [
          { id: 'x', choices: ['c1'] },
          { id: 'o1', choices: ['gone'] },
        ],
      }),
      product,
    );
    expect(line.options).toEqual([
      { id: 'x', name: '', choices: [{ id: 'c1', name: '', amount: 0 }] },
      { id: 'o1', name: 'Extras', choices: [{ id: 'gone', name: '', amount: 0 }] },
    ]);
    expect(itemTotal(line)).toBe(500);
  });

  it('survives a menu answer without options or choices', () => {
    const bare = { ...product, options: null, amount: undefined } as unknown as Product;
    const broken = {
      ...product,
      options: [{ id: 'o1', name: 'Extras', choices: null }],
    } as unknown as Product;
    const picked = entry({ options: [{ id: 'o1', choices: ['c1'] }] });
    expect(itemTotal(mapCartItem(picked, bare))).toBe(0);
    expect(mapCartItem(picked, broken).options[0].choices).toEqual([
      { id: 'c1', name: '', amount: 0 },
    ]);
  });
});

describe('newCartItemId', () => {
  it('never repeats, even within one millisecond', () => {
    const ids = [newCartItemId(5_000_000), newCartItemId(5_000_000), newCartItemId(4_999_999)];
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
    expect(Number(newCartItemId())).toBeGreaterThanOrEqual(Date.now() - 1);
  });
});
