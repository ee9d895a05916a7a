/** The next page is asked for when the end comes within this share of the visible length. */
export const END_THRESHOLD = 0.4;

export type HeaderButton = 'back' | 'filter' | 'notifications';

/** The all-merchants header by active tab: the nearby tab has no filter. */
export function getHeaderBtnsList(activeTab: string): HeaderButton[] {
  return activeTab === 'First' ? ['back', 'notifications'] : ['back', 'filter', 'notifications'];
}
