import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { LoginCredentials } from '@/api/ApiClient';
import { GOOGLE_OAUTH_WEB_CLIENT_ID } from '@/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { getMerchant, type KitRootState } from '../storeSelectors';
import { SocialButton, type SocialProvider } from '../SocialButton/SocialButton';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { signInFlows, supportedProviders } from './socialSignIn';

/** The providers this device offers, worked out once when the app loads. */
const supported: Promise<SocialProvider[]> = appleSignIn
  .isAvailable()
  .catch(() => false)
  .then((appleAvailable) =>
    supportedProviders(Platform.OS, appleAvailable, GOOGLE_OAUTH_WEB_CLIENT_ID),
  );

const NO_PROVIDERS: SocialProvider[] = [];

export interface SocialLoginProps {
  disabled?: boolean;
  onBusy?: () => void;
  onSuccess?: (credentials: LoginCredentials) => void;
  onCancel?: () => void;
  onError?: (error: Error) => void;
}

/** "OR" and one sign-in button per provider that the merchant allows and the device offers. */
export function SocialLogin({ disabled, onBusy, onSuccess, onCancel, onError }: SocialLoginProps) {
  // The store's own list, read as it is: a selector answering a new empty list each time
  // would draw the buttons again at every store change.
  const storedProviders = useSelector(
    (state: KitRootState) => getMerchant(state)?.settings?.loginProviders,
  );
  const merchantProviders = Array.isArray(storedProviders) ? storedProviders : NO_PROVIDERS;
  const [offered, setOffered] = useState<SocialProvider[]>([]);
  const [playServices, setPlayServices] = useState(false);

  useEffect(() => {
    let mounted = true;
    supported.then((providers) => mounted && setOffered(providers));
    googleSignIn.hasPlayServices().then(
      (available) => mounted && setPlayServices(available),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const providers = offered.length
    ? (merchantProviders as string[]).filter((provider): provider is SocialProvider =>
        offered.includes(provider as SocialProvider),
      )
    : [];

  const handlePress = async (provider: SocialProvider) => {
    if (disabled) return;
    try {
      onBusy?.();
      const credentials = await signInFlows[provider]();
      if (!credentials) onCancel?.();
      else onSuccess?.(credentials);
    } catch (error) {
      onError?.(error instanceof Error ? error : new Error(String(error)));
    }
  };

  if (providers.length === 0) return null;
  return (
    <Stack space="medium">
      <Text center>OR</Text>
      {providers.map((provider) => (
        <SocialButton
          key={provider}
          type={provider}
          testID={`${provider}-btn`}
          disabled={disabled || (provider === 'GOOGLE' && !playServices)}
          onPress={handlePress}
        />
      ))}
    </Stack>
  );
}

export default SocialLogin;
