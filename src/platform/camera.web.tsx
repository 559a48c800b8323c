import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraStatus, CodeCameraProps } from './camera';
import { registerWebDouble } from './webPlatform';

export type { CameraStatus, CodeCameraProps, PermissionPrompt } from './camera';

let current: CodeCameraProps | undefined;

/**
 * The browser stands in for the camera: an end-to-end test reads a code with
 * `window.__platform.scanner.emit(text)` and can report a status (`status("NOT_AUTHORIZED")`).
 */
registerWebDouble('scanner', {
  isOpen: () => current !== undefined,
  emit(text: string) {
    current?.onCode(text);
  },
  status(status: CameraStatus) {
    current?.onStatusChange(status);
  },
});

export function CodeCamera(props: CodeCameraProps) {
  useEffect(() => {
    current = props;
  });
  useEffect(() => {
    props.onStatusChange('READY');
    return () => {
      current = undefined;
    };
    // The double reports ready once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} style={[{ backgroundColor: 'black' }, props.style]} />;
}
