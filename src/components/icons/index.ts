export {
  ArrowBackIcon,
  BellIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  EyeIcon,
  EyeOffIcon,
  SearchIcon,
} from './lineIcons';
export { SuccessIcon } from './SuccessIcon';
