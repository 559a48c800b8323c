import { useEffect, useState } from 'react';

import { payments } from '@/platform/payments';

/** Whether the SDK reports Apple Pay on this device; asked once. */
export function useApplePaySupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    payments.isApplePaySupported().then(
      (answer) => live && setSupported(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return supported;
}
