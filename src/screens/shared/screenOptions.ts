import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * For screens with a bar fixed to their bottom edge: on the web the stack lets a page grow
 * with its content and scroll the document, which would push that bar below the window; a
 * card held to the window's height keeps the scrolling inside the screen.
 */
export const windowHeightCard: StackNavigationOptions = {
  cardStyle: { flex: 1, backgroundColor: '#ffffff' },
};
