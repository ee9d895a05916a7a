export { useOneAtATime } from '@/components/useOneAtATime';
