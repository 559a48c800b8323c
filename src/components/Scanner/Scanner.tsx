import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addAppStateListener, currentAppState } from '@/platform/appState';
import { CodeCamera, type CameraStatus } from '@/platform/camera';
import { Linking } from '@/lib/Linking';
import { vibrate } from '@/platform/vibration';
import type { ButtonListItem } from '../ButtonList/ButtonList';
import { FADE_OUT_DURATION, ScannerMask } from '../ScannerMask/ScannerMask';

/** Reads closer together than this are ignored. */
export const READ_INTERVAL = 1000;
const VIBRATION = 500;

const PERMISSION_PROMPT = {
  title: 'Allow camera access?',
  message: 'To customise your profile photo and scan QR codes',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

export interface ScannerProps {
  title?: string;
  buttonListItems?: ButtonListItem[];
  /** Given each accepted code; without it the code is opened as a link. */
  onScan?: (code: string) => unknown;
}

/** The back camera reading codes while the app is in the foreground, under its mask. */
export function Scanner({ title, buttonListItems, onScan }: ScannerProps) {
  const [active, setActive] = useState(currentAppState() !== 'background');
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  const [error, setError] = useState<string | undefined>(undefined);
  const lastRead = useRef(Date.now() - READ_INTERVAL);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScanRef = useRef(onScan);
  onScanRef.current = onScan;

  useEffect(
    () =>
      addAppStateListener((state) => {
        setActive(state === 'active');
        if (state === 'active') setStatus('PENDING_AUTHORIZATION');
      }),
    [],
  );
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const handleCode = async (code: string) => {
    const now = Date.now();
    if (now - lastRead.current < READ_INTERVAL) return;
    lastRead.current = now;
    vibrate(VIBRATION);
    try {
      const handler = onScanRef.current;
      if (handler) await handler(code);
      // The app's link opener: its own links stay in the app, and a code cannot make the
      // system open script, file or intent links.
      else await Linking.openURL(code);
    } catch (_error) {
      setError('Code not supported');
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setError(undefined), FADE_OUT_DURATION);
    }
  };

  return (
    <View style={styles.fill}>
      {active && (
        <CodeCamera
          style={StyleSheet.absoluteFill}
          permissionPrompt={PERMISSION_PROMPT}
          onStatusChange={setStatus}
          onCode={(code) => {
            void handleCode(code);
          }}
        />
      )}
      <ScannerMask
        title={title}
        buttonListItems={buttonListItems}
        error={error}
        cameraDenied={status === 'NOT_AUTHORIZED'}
        message={status !== 'READY' && status !== 'NOT_AUTHORIZED' ? 'Please wait...' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Scanner;
