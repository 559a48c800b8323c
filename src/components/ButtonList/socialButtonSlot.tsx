import React from 'react';

export type LoginProvider = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

export interface SocialButtonSlotProps {
  type: LoginProvider;
  testID?: string;
  disabled?: boolean;
  onPress?: (type: LoginProvider) => void;
}

let SocialButtonComponent: React.ComponentType<SocialButtonSlotProps> | null = null;

/** The social sign-in button module registers itself here for the button lists. */
export function registerSocialButton(component: React.ComponentType<SocialButtonSlotProps>) {
  SocialButtonComponent = component;
}

export function socialButton(): React.ComponentType<SocialButtonSlotProps> | null {
  return SocialButtonComponent;
}
