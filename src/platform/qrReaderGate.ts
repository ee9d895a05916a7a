import { useEffect, useRef } from 'react';

/**
 * One read at a time: the camera reports the same code many times a second, so a read disarms the
 * reader at once (before the screen has drawn anything) and only `armed` turning true again, or a
 * refusal, lets the next code through.
 */
export function useReadGate(armed: boolean, onRead: (text: string) => boolean) {
  const ready = useRef(armed);
  useEffect(() => {
    ready.current = armed;
  }, [armed]);
  return (text: unknown) => {
    if (!ready.current || typeof text !== 'string') return false;
    ready.current = false;
    const held = onRead(text);
    if (!held) ready.current = true;
    return true;
  };
}
