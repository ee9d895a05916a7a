import { useCallback, useEffect, useState } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

import { logError } from '@/platform/log';

type BannerLibrary = typeof import('react-native-flash-message');

/*
 * The banner library and the animation code it runs are not needed to draw the first screen, so
 * the browser fetches them once the page is idle. A banner asked for before the host is up waits
 * for it; the library shows one banner at a time, each new one replacing the last, so only the
 * latest one waits.
 */
let library: BannerLibrary | undefined;
let loading: Promise<BannerLibrary> | undefined;
let hostUp = false;
let waiting: MessageOptions | null = null;
let wantHost: (() => void) | undefined;

function loadLibrary(): Promise<BannerLibrary> {
  loading ??= import('react-native-flash-message').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // Asked again by the next banner.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function showMessage(options: MessageOptions): void {
  if (library && hostUp) {
    library.showMessage(options);
    return;
  }
  waiting = options;
  wantHost?.();
}

export function hideMessage(): void {
  waiting = null;
  if (library && hostUp) library.hideMessage();
}

/** Where banners are drawn; one, above everything, for the whole app. */
export function BannerHost(props: FlashMessageProps) {
  const [loaded, setLoaded] = useState(library);

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const load = () => {
      loadLibrary().then(
        (next) => {
          if (live) setLoaded(() => next);
        },
        (error: unknown) => logError('The banners could not be loaded', error),
      );
    };
    // A banner asked for meanwhile loads the host at once.
    wantHost = load;
    if (waiting) load();
    const id =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(load, { timeout: 3000 })
        : setTimeout(load, 1000);
    return () => {
      live = false;
      wantHost = undefined;
      if (typeof requestIdleCallback === 'function') cancelIdleCallback(id as number);
      else clearTimeout(id as ReturnType<typeof setTimeout>);
    };
  }, [loaded]);

  // The host registers itself as it mounts; its ref is set right after, when it can show.
  const onHost = useCallback((host: object | null) => {
    hostUp = host !== null;
    if (host === null || !waiting) return;
    const next = waiting;
    waiting = null;
    library?.showMessage(next);
  }, []);

  if (!loaded) return null;
  const Host = loaded.default;
  return <Host {...props} ref={onHost} />;
}
