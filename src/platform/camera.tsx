import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** What the camera reports: ready, refused by the member, or still starting or asking. */
export type CameraStatus = 'READY' | 'NOT_AUTHORIZED' | 'PENDING_AUTHORIZATION';

export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CodeCameraProps {
  /** Called with the text of each bar code or QR code the camera reads. */
  onCode: (text: string) => void;
  onStatusChange: (status: CameraStatus) => void;
  /** The explanation shown before the system asks for camera access (Android). */
  permissionPrompt: PermissionPrompt;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'ean13',
  'ean8',
  'pdf417',
  'upc_e',
  'upc_a',
  'datamatrix',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
];

async function askCameraPermission(prompt: PermissionPrompt): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

/** The back camera reading codes: flash automatic, no sound. */
export function CodeCamera({
  onCode,
  onStatusChange,
  permissionPrompt,
  style,
  testID,
}: CodeCameraProps) {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    onStatusChange('PENDING_AUTHORIZATION');
    askCameraPermission(permissionPrompt)
      .catch(() => false)
      .then((ok) => {
        if (!live) return;
        setGranted(ok);
        if (!ok) onStatusChange('NOT_AUTHORIZED');
      });
    return () => {
      live = false;
    };
    // Asked once per camera; the prompt texts are constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!granted) return null;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      mute
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onCameraReady={() => onStatusChange('READY')}
      onMountError={() => onStatusChange('NOT_AUTHORIZED')}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
