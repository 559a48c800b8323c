// What the layout around a drawn element gives it, read off its host ancestors' styles.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

const points = (value: ViewStyle['padding']) => (typeof value === 'number' ? value : 0);

/** The room its ancestors' padding leaves on the element's left, summed up to the root. */
export function paddingLeftAround(element: ReactTestInstance): number {
  let room = 0;
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    room += points(style.paddingLeft ?? style.paddingHorizontal ?? style.padding);
  }
  return room;
}
