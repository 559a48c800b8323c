import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GatewayDest, GatewayProvider } from '../components/Gateway/Gateway';
import { MODAL_DESTINATION } from '../components/Modal/FocusModal';

/** Gives a story its own modal layer: kit modals among the children draw inside it. */
export function ModalWrapper({ children }: { children: React.ReactNode }) {
  return (
    <GatewayProvider>
      <View style={{ flex: 1 }}>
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
      <View style={{ flex: 1 }}>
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
