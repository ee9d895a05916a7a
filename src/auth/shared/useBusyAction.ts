export { useOneAtATime as useBusyAction } from '@/components/useOneAtATime';
export type { OneAtATime as BusyAction } from '@/components/useOneAtATime';
