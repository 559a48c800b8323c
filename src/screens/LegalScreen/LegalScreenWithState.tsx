/*
 * Keeps the documents, the progress and the error of one load in local state and hands them to the
 * plain view. Two refs guard the request: one blocks a second fetch while the first runs, the
 * other drops results that arrive after unmounting.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { LegalScreen } from './LegalScreen';
import type { LegalDocument, LegalSource } from './LegalsService';

export const LEGALS_LOAD_ERROR = 'Unable to load legals at this time.';

export type LegalScreenWithStateProps = ScreenProps<'Legal'> & { legalsService: LegalSource };

/** Loads the legal documents once when the screen opens; a document opens in the web view. */
export function LegalScreenWithState({ legalsService, navigation }: LegalScreenWithStateProps) {
  const [legals, setLegals] = useState<LegalDocument[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as initially, because Strict Mode in development runs the cleanup and then
    // the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    legalsService
      .fetch()
      .then(
        (documents) => {
          if (!mounted.current) return;
          setLegals(documents);
          setError(undefined);
        },
        () => {
          // Whatever the reason for the rejection, the member sees the same fixed text.
          if (mounted.current) setError(LEGALS_LOAD_ERROR);
        },
      )
      .finally(() => {
        // Released even after unmounting; only the state updates need the mounted check.
        loading.current = false;
        if (mounted.current) setIsLoading(false);
      });
    // Loads once when the screen opens: opening it again loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LegalScreen
      error={error}
      isLoading={isLoading}
      legals={legals}
      onSelect={(document) =>
        navigation.navigate('WebView', { title: document.title, uri: document.url })
      }
    />
  );
}

export default LegalScreenWithState;
