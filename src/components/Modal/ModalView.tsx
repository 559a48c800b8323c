import React from 'react';
import { View, type ViewProps } from 'react-native';

import { GatewayDest } from '../Gateway/Gateway';
import { MODAL_DESTINATION } from './FocusModal';

/** The destination's container; draws again only when its props change. */
export const ModalContainer = React.memo(function ModalContainer(props: ViewProps) {
  return <View pointerEvents="box-none" {...props} />;
});

/** The layer of modals, placed once after the navigator. */
export function ModalView() {
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0 }}>
      <GatewayDest name={MODAL_DESTINATION} component={ModalContainer} />
    </View>
  );
}

export default ModalView;
