import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GatewayDest, GatewayProvider } from '@/components/Gateway/Gateway';
import { MODAL_DESTINATION } from '@/components/Modal/FocusModal';
import { markFocusScope } from '@/platform/keyboardFocus';

/** An open modal of the story holds focus within the story, the catalogue's own bar free. */
const useStoryScope = () => useCallback((node: View | null) => markFocusScope(node), []);

/** Gives a story its own modal layer: kit modals among the children draw inside it. */
export function ModalWrapper({ children }: { children: React.ReactNode }) {
  return (
    <GatewayProvider>
      <View style={{ flex: 1 }} ref={useStoryScope()}>
        <GatewayDest name={MODAL_DESTINATION} component={View} />
        {children}
      </View>
    </GatewayProvider>
  );
}

/**
 * A modal layer for a story that draws a whole screen: the layer lies over the screen, as
 * the app's lies over its navigator, so the screen's open modals dim it and take its
 * presses. Where no modal is open the layer lets every press through to the screen.
 */
export function ScreenModalWrapper({ children }: { children: React.ReactNode }) {
  return (
    <GatewayProvider>
      <View style={{ flex: 1 }} ref={useStoryScope()}>
        {children}
        <GatewayDest
          name={MODAL_DESTINATION}
          component={View}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        />
      </View>
    </GatewayProvider>
  );
}

export default ModalWrapper;
