import React from 'react';
import { View } from 'react-native';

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

export default ModalWrapper;
