export {
  ArrowBackIcon,
  BellIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  EyeIcon,
  EyeOffIcon,
  PointsIcon,
  SearchIcon,
} from './lineIcons';
export { SuccessIcon } from './SuccessIcon';
