/*
 * Shows a row of category tabs above one long list of products and keeps the two in step. A press
 * on a tab scrolls the list to its section and pins the highlight there; a drag releases the pin,
 * and the highlight then follows the first section in view. Each change of highlight also moves
 * the tab row. Because rows are laid out lazily, a jump to a distant section can fail at first, so
 * it is approximated and then tried again after a short delay.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { Text } from '@/components/Text/Text';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import type { Product, ProductCategory } from '@/store/ordering/types';
import { MenuProduct, MenuSectionHeader, type NavigateToItem } from './MenuSection';

export interface ScrollMenuProps {
  theme: Theme;
  menu: ProductCategory[];
  refreshing?: boolean;
  onPullToRefresh?: () => void;
  navigateToItem?: NavigateToItem;
}

interface ScrollMenuState {
  /** The highlighted tab. */
  currentIndex: number;
  /** The tab last pressed; 0 once the member drags the list. */
  selectedIndex: number;
}

type MenuListSection = SectionListData<Product, { name: string; index: number }>;

/** The tab to highlight for the sections now in view. */
export function highlightedTab(selectedIndex: number, firstVisibleSection: number | null): number {
  // A pinned tab wins, so the sections passing by during the scroll do not move the highlight: 3
  // with section 0 in view gives 3. Zero means nothing is pinned, so a press on the first tab
  // leaves the highlight to follow the list.
  if (selectedIndex !== 0) return selectedIndex;
  return firstVisibleSection ?? 0;
}

/**
 * Milliseconds between the approximate scroll and the next try, which give the list time to lay
 * out the rows near the target.
 */
const RETRY_DELAY = 100;

/** Category tabs over the menu's sections; the highlighted tab follows the list. */
export class ScrollMenu extends React.PureComponent<ScrollMenuProps, ScrollMenuState> {
  state: ScrollMenuState = { currentIndex: 0, selectedIndex: 0 };

  private sectionList = React.createRef<SectionList<Product, { name: string; index: number }>>();
  private tabList = React.createRef<FlatList<ProductCategory>>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The menu that the cached sections were built from, compared by identity.
   */
  private sectionsOf: ProductCategory[] | null = null;
  private sections: MenuListSection[] = [];
  /** The section last asked for, for the retry when it was not laid out yet. */
  private pendingSection = 0;

  /**
   * Covers highlight changes that come from scrolling the list. The comparison keeps other
   * updates, such as a refresh, from moving the tab row.
   */
  componentDidUpdate(_: ScrollMenuProps, previous: ScrollMenuState) {
    if (previous.currentIndex !== this.state.currentIndex) this.scrollTabs(this.state.currentIndex);
  }

  componentWillUnmount() {
    // Drops a waiting retry, so it does not run after the component is gone.
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  private menuSections(): MenuListSection[] {
    // Rebuilds only when the menu is a new array, so a highlight change hands the list the same
    // sections as before. A menu changed in place would go unnoticed. The category name serves as
    // key here and in the tab row, so names have to be unique within a menu.
    if (this.sectionsOf !== this.props.menu) {
      this.sectionsOf = this.props.menu;
      this.sections = (this.props.menu ?? []).map((category, index) => ({
        name: category.name,
        index,
        key: category.name,
        data: category.products ?? [],
      }));
    }
    return this.sections;
  }

  private scrollTabs(index: number) {
    try {
      // Position 0.5 brings the tab to the middle of the row where there is room to scroll.
      this.tabList.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // A tab not laid out yet: the bar stays where it is.
    }
  }

  private scrollToSection(index: number, animated = true) {
    // Set before the scroll, because the failure handler can run during the call below and reads
    // this field.
    this.pendingSection = index;
    this.sectionList.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: -12,
      animated,
    });
  }

  /**
   * The tabs are scrolled directly as well, since componentDidUpdate does nothing when the pressed
   * tab is already highlighted and may still be out of view.
   */
  handlePressTab = (index: number) => {
    this.scrollToSection(index);
    this.scrollTabs(index);
    this.setState({ selectedIndex: index, currentIndex: index });
  };

  handleViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Takes the first visible token that carries a section. Its index was stored by menuSections
    // and equals the tab's index.
    const first = viewableItems.find((token) => token.section)?.section as
      MenuListSection | undefined;
    // Uses the updater form so that selectedIndex is the latest one, even when a drag or press has
    // just queued a change. With nothing in view the highlight goes to the pinned tab, or else to
    // 0.
    this.setState((state) => ({
      currentIndex: highlightedTab(state.selectedIndex, first ? first.index : null),
    }));
  };

  /**
   * Only a drag by hand releases the pin; the scroll started by a tab press does not come through
   * here.
   */
  handleScrollBeginDrag = () => this.setState({ selectedIndex: 0 });

  handleScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    // The index in info counts rows of the flattened list, not sections, so the section has to
    // come from the field.
    const sectionIndex = this.pendingSection;
    // Estimates the position from the average row height: row 20 at an average of 80 gives y =
    // 1600. Getting close makes the list render the rows around the target.
    this.sectionList.current
      ?.getScrollResponder()
      ?.scrollTo({ y: info.averageItemLength * info.index, animated: true });
    // Keeps one retry waiting at most, so several failures in a row do not pile up.
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      try {
        // Not animated, as the estimate has already covered most of the way. If the rows are still
        // missing, the list calls this handler again and another retry is set.
        this.scrollToSection(sectionIndex, false);
      } catch {
        // Still not laid out: the first scroll brought the list near enough.
      }
      // Stands outside the try, so the tab row moves even when the list's scroll throws.
      this.scrollTabs(sectionIndex);
    }, RETRY_DELAY);
  };

  /**
   * The function stays the same between renders, so the FlatList redraws its tabs for a new
   * highlight only because currentIndex is passed as extraData.
   */
  private renderTab = ({ item, index }: { item: ProductCategory; index: number }) => {
    const { theme } = this.props;
    const current = index === this.state.currentIndex;
    return (
      <Pressable
        testID={`tab-${index}`}
        role="tab"
        aria-selected={current}
        onPress={() => this.handlePressTab(index)}
        style={[styles.tab, { borderBottomColor: current ? theme.colors.accent : 'transparent' }]}
      >
        <Text color={current ? 'accent' : 'neutral-900'}>{item.name}</Text>
      </Pressable>
    );
  };

  /**
   * Reads refreshing from the props, which is why the list gets it as extraData: without that,
   * rows already drawn would keep the old value and go on accepting or ignoring presses wrongly.
   */
  private renderItem = ({ item }: { item: Product }) => (
    <MenuProduct
      product={item}
      navigateToItem={this.props.navigateToItem}
      loading={this.props.refreshing}
    />
  );

  private renderSectionHeader = ({ section }: { section: MenuListSection }) => (
    <MenuSectionHeader name={section.name} />
  );

  render() {
    const { theme, menu, refreshing, onPullToRefresh } = this.props;
    return (
      <View style={styles.fill}>
        <FlatList
          testID="tab-list"
          role="tablist"
          ref={this.tabList}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={menu}
          extraData={this.state.currentIndex}
          keyExtractor={(category) => category.name}
          renderItem={this.renderTab}
          onScrollToIndexFailed={() => undefined}
          style={[
            styles.tabs,
            { borderBottomColor: theme.colors.neutral[400], opacity: refreshing ? 0.5 : 1 },
          ]}
        />
        <SectionList
          testID="menu-list"
          ref={this.sectionList}
          style={styles.fill}
          sections={this.menuSections()}
          extraData={refreshing}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
          onViewableItemsChanged={this.handleViewableItemsChanged}
          onScrollBeginDrag={this.handleScrollBeginDrag}
          onScrollToIndexFailed={this.handleScrollToIndexFailed}
          refreshControl={
            <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onPullToRefresh} />
          }
        />
      </View>
    );
  }
}

/**
 * Supplies the required theme prop, so screens can use the menu without passing one.
 */
export const ScrollMenuWithTheme = withTheme(ScrollMenu);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: 0.5 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 5 },
});

export default ScrollMenuWithTheme;
