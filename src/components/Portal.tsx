import { useEffect, type ReactNode } from 'react';

import { usePortal } from '@/components/PortalHost';

export interface PortalProps {
  /** The name under which the host keeps the element; portals shown together need their own. */
  name: string;
  children?: ReactNode;
}

/**
 * Places its children into the portal host at the root of the app, above every screen. It draws
 * nothing in its own place.
 */
export function Portal({ name, children }: PortalProps) {
  const { addComponent, removeComponent } = usePortal();

  // The cleanup withdraws the previous registration before the new one is added, so a portal whose
  // children changed moves to the end of the host's order; on unmount it withdraws its name.
  useEffect(() => {
    addComponent({ name, component: children });
    return () => removeComponent(name);
  }, [name, children, addComponent, removeComponent]);

  return null;
}
