import React, { useEffect, useRef, useState } from 'react';

import { Text, type TextProps } from '../Text/Text';

export const TICK_INTERVAL = 200;

type Instant = Date | number | string;

/** Whole seconds from now until `finishAt`, rounded up, never below 0. */
export function secondsLeft(finishAt: Instant, now = Date.now()): number {
  const end = new Date(finishAt).getTime();
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.ceil((end - now) / 1000));
}

export type CountDownProps = Omit<TextProps, 'theme' | 'children'> & {
  finishAt: Instant;
  onFinish?: () => void;
  theme?: TextProps['theme'];
};

/** The whole seconds left until `finishAt`; reports reaching zero once per run. */
export function CountDown({ finishAt, onFinish, ...textProps }: CountDownProps) {
  const [seconds, setSeconds] = useState(() => secondsLeft(finishAt));
  // A count created at or after its finish has still to report it.
  const shown = useRef<number | null>(null);
  const latest = useRef({ finishAt, onFinish });
  latest.current = { finishAt, onFinish };

  const check = () => {
    const next = secondsLeft(latest.current.finishAt);
    if (next === 0 && shown.current !== 0) latest.current.onFinish?.();
    shown.current = next;
    setSeconds(next);
  };

  useEffect(() => {
    const timer = setInterval(check, TICK_INTERVAL);
    return () => clearInterval(timer);
    // The timer starts once and reads the latest props through `latest`.
  }, []);

  useEffect(check);

  return <Text {...textProps}>{String(seconds)}</Text>;
}

export default CountDown;
