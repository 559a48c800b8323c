/**
 * Run by bench/menu.bench.ts under Jest (React Native's renderer), never by `npm test`:
 * draws the ordering menu with 10 and with 1000 products and prints the median times.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { fakeProduct } from '../fixtures';
import { KitProviders } from '../jest/render';
import { OrderingMenuScreen } from '../src/screens/OrderingMenuScreen/OrderingMenuScreen';
import type { ProductCategory } from '../src/store/ordering/types';

const RUNS = 7;

/**
 * Rounds the share per category up and lets the last categories take what is left: 1000 products
 * over 20 categories give 50 each, while 10 over 3 would give 4, 4 and 2. Ids join the category
 * and product indexes, so no two products of a menu share one.
 */
function menuOf(products: number, categories: number): ProductCategory[] {
  const perCategory = Math.ceil(products / categories);
  return Array.from({ length: categories }, (_, c) => ({
    name: `Category ${c + 1}`,
    products: Array.from({ length: Math.min(perCategory, products - c * perCategory) }, (_, p) =>
      fakeProduct({ id: `p-${c}-${p}`, name: `Product ${c}-${p}`, amount: 100 + p }),
    ),
  }));
}

function drawOnce(menu: ProductCategory[]): { ms: number; lines: number } {
  const started = performance.now();
  const view = render(
    <KitProviders>
      <OrderingMenuScreen
        menu={menu}
        currency="AUD"
        currencyDecimalDigits={2}
        available
        cart={[]}
      />
    </KitProviders>,
  );
  const ms = performance.now() - started;
  // Counted after the clock has stopped, so the query costs the result nothing. The count shows
  // how much of the menu was really drawn.
  const lines = view.queryAllByTestId(/^menu-item-/).length;
  view.unmount();
  return { ms, lines };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Prints the rounded median but returns the exact one for the ratios below. The line count comes
 * from the first timed run, as each run draws the same menu.
 */
function measure(label: string, menu: ProductCategory[]) {
  drawOnce(menu); // warm-up
  const runs = Array.from({ length: RUNS }, () => drawOnce(menu));
  const ms = median(runs.map((r) => r.ms));
  console.log(`${label.padEnd(34)} ${ms.toFixed(1).padStart(8)} ms   ${runs[0].lines} lines drawn`);
  return ms;
}

test('menu drawing time', () => {
  const small = measure('10 products, 1 category', menuOf(10, 1));
  const large = measure('1000 products, 1 category', menuOf(1000, 1));
  // The same number of products as the run before, so a difference between the two comes from how
  // they are split into categories.
  const spread = measure('1000 products, 20 categories', menuOf(1000, 20));
  console.log(
    `1000 products take ${(large / small).toFixed(2)}x (one category) and ` +
      `${(spread / small).toFixed(2)}x (20 categories) the time of 10`,
  );
});
