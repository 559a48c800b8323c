import React, { useEffect, useRef, useState } from 'react';

import { Modal } from '../Modal/Modal';
import { Section } from '../Section/Section';
import { TipsSelector, type TipInputType } from './TipsSelector';

export interface TipModalProps {
  visible?: boolean;
  baseAmount: number;
  tipRatios?: number[] | null;
  isLoading?: boolean;
  onConfirm?: (tip: number | null) => void;
  onDismiss?: () => void;
}

/** The tip step before a payment; the choice lasts while the modal's screen does. */
export function TipModal({
  visible,
  baseAmount,
  tipRatios,
  isLoading,
  onConfirm,
  onDismiss,
}: TipModalProps) {
  const [inputType, setInputType] = useState<TipInputType>('preset');
  const [tipAmount, setTipAmount] = useState<number | null>(null);
  // A confirmation starts a payment: a second press before the caller has taken the first
  // (a quick double tap lands before the next draw) must not start another one.
  const confirming = useRef(false);
  const wasLoading = useRef(!!isLoading);
  useEffect(() => {
    if (!visible || (wasLoading.current && !isLoading)) confirming.current = false;
    wasLoading.current = !!isLoading;
  }, [visible, isLoading]);

  const handleBack = () => {
    setInputType('preset');
    setTipAmount(null);
    onDismiss?.();
  };

  return (
    <Modal visible={visible} onBack={handleBack}>
      <Section first>
        <TipsSelector
          baseAmount={baseAmount}
          inputType={inputType}
          isLoading={isLoading}
          tipAmount={tipAmount}
          tipRatios={Array.isArray(tipRatios) ? tipRatios : []}
          onChange={setTipAmount}
          onContinue={(tip) => {
            if (confirming.current) return;
            confirming.current = true;
            setTipAmount(tip);
            onConfirm?.(tip);
          }}
          onInputTypeChange={(next) => {
            setInputType(next);
            setTipAmount(null);
          }}
        />
      </Section>
    </Modal>
  );
}

export default TipModal;
