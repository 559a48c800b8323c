import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuLineWithTheme as MenuLine } from '@/components/MenuLine/MenuLine';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import type { Product, ProductCategory } from '@/store/ordering/types';

export type NavigateToItem = (productId: string, productName: string) => void;

/** The price a menu line shows, in minor units: the shown price, else the price itself. */
export function shownAmount(product: Pick<Product, 'amount' | 'displayAmount'>): number {
  const shown = product.displayAmount as unknown;
  if (typeof shown === 'number' && Number.isFinite(shown)) return shown;
  if (typeof shown === 'string' && /^-?\d+$/.test(shown.trim())) return Number(shown);
  return product.amount;
}

/** A category's name over its products. */
export const MenuSectionHeader = React.memo(function MenuSectionHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Section>
        <Text testID="category-name" size="standard" font="accent" center>
          {name}
        </Text>
      </Section>
    </View>
  );
});

export interface MenuProductProps {
  product: Product;
  navigateToItem?: NavigateToItem;
  loading?: boolean;
}

/** One product of a category; pressing it opens the product unless the menu is loading. */
export const MenuProduct = React.memo(function MenuProduct({
  product,
  navigateToItem,
  loading,
}: MenuProductProps) {
  return (
    <MenuLine
      testID={`menu-item-${product.id}`}
      title={product.name}
      description={product.description || undefined}
      imageUrl={product.imageUrl || undefined}
      amount={shownAmount(product)}
      onPressItem={() => {
        if (!loading) navigateToItem?.(product.id, product.name);
      }}
    />
  );
});

export interface MenuSectionProps {
  productCategory: ProductCategory;
  navigateToItem?: NavigateToItem;
  loading?: boolean;
}

/** A whole category: its name and every product (the menu list draws the two lazily). */
export const MenuSection = React.memo(function MenuSection({
  productCategory,
  navigateToItem,
  loading,
}: MenuSectionProps) {
  return (
    <View>
      <MenuSectionHeader name={productCategory.name} />
      {productCategory.products.map((product) => (
        <MenuProduct
          key={product.id}
          product={product}
          navigateToItem={navigateToItem}
          loading={loading}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 18, paddingBottom: 6, backgroundColor: 'white' },
});

export default MenuSection;
