/*
 * Draws one promotion card without keeping any state. The owner passes in the card, the progress
 * and the texts, and presses travel back through the callbacks. The action type decides whether
 * there is a button at all; progress, an open prompt and completion decide whether it can be
 * pressed. Errors and the confirmation appear in modals beside the scrolling content.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  ErrorModal,
  Markdown,
  PromptModal,
  SafeAreaBottom,
  ScreenHeader,
  Section,
  Text,
} from '@/components';
import type { LocationCard } from '@/store/promotionCards/types';

/**
 * The type name is optional here, so a card record built without it fits too.
 */
export type PromotionCardRecord = Omit<LocationCard, '__typename'> & { __typename?: string };

export interface PromotionPrompt {
  onConfirm: () => void;
  onDismiss: () => void;
}

export interface PromotionScreenProps {
  promotion: PromotionCardRecord;
  onAction: () => void;
  isApplying: boolean;
  /**
   * Its presence both opens the confirmation and disables the button; null or undefined means no
   * confirmation is open.
   */
  prompt?: PromotionPrompt | null;
  error?: string | null;
  onDismissError: () => void;
  /**
   * Null or empty falls back to "GO!" on the button and to the modal's default in the prompt.
   */
  buttonText: string | null;
  warningText: string | null;
  /**
   * Null until an outcome is known. Only true shows the result text and locks the button; false
   * leaves it usable for another try.
   */
  actionCompleted: boolean | null;
}

/** One card of the venue's feed: hero image, title, details and the card's one action. */
export function PromotionScreen({
  promotion,
  onAction,
  isApplying,
  prompt,
  error,
  onDismissError,
  buttonText,
  warningText,
  actionCompleted,
}: PromotionScreenProps) {
  const { action } = promotion;
  // A card without an action, or one that only displays details, gets no button, whatever text is
  // passed in.
  const hasButton = Boolean(action && action.type !== 'DISPLAY_DETAILS');
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader testID="promo-header" imageUrl={promotion.imageUrl || undefined} />
      <SafeAreaBottom flex={1}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <Section first>
            <Text size="large" center testID="promo-title">
              {promotion.title}
            </Text>
          </Section>
          <Section style={{ flex: 1 }}>
            <Markdown testID="promo-details">{promotion.details ?? ''}</Markdown>
          </Section>
          {actionCompleted === true ? (
            <Section>
              {error ? (
                <Text color="error" center>
                  {error}
                </Text>
              ) : (
                <Text color="success" center testID="promo-email-sent">
                  Email sent
                </Text>
              )}
            </Section>
          ) : null}
          {warningText ? (
            <Section>
              <Text center color="warning" testID="promo-warning">
                {warningText}
              </Text>
            </Section>
          ) : null}
          {hasButton ? (
            <Section>
              <Button
                testID="promo-action-button"
                title={buttonText || 'GO!'}
                disabled={isApplying || Boolean(prompt) || actionCompleted === true}
                loading={isApplying}
                onPress={onAction}
              />
            </Section>
          ) : null}
        </ScrollView>
      </SafeAreaBottom>
      <ErrorModal
        title="Promotion Error"
        visible={Boolean(error)}
        error={error}
        onDismiss={onDismissError}
      />
      {prompt ? (
        <PromptModal
          testID="confirm-modal"
          visible
          message="Are you sure?"
          confirmButtonTitle={buttonText || undefined}
          onConfirm={prompt.onConfirm}
          onDismiss={prompt.onDismiss}
        />
      ) : null}
    </View>
  );
}

export default PromotionScreen;
