import { useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';

import {
  createSheetBridge,
  useSheetBridge,
  type SheetBridge,
} from '@/components/select/sheetBridge';

function Bridged<P extends object>({
  bridge,
  Content,
}: {
  bridge: SheetBridge<P>;
  Content: ComponentType<P>;
}) {
  const props = useSheetBridge(bridge);
  return <Content {...props} />;
}

/**
 * One element for the life of the caller, to hand to a `Portal`, that draws `Content` with the
 * caller's latest props. A portal whose element changed would be withdrawn and added again at the
 * top of the host, over the select sheets that the content opens itself.
 */
export function usePortalContent<P extends object>(
  Content: ComponentType<P>,
  props: P,
): ReactElement {
  const [bridge] = useState(() => createSheetBridge<P>(props));
  const [element] = useState(() => <Bridged bridge={bridge} Content={Content} />);
  useLayoutEffect(() => bridge.set(props));
  return element;
}
