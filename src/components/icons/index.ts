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
export {
  DeleteIcon,
  FacebookIcon,
  InstagramIcon,
  LinkedInIcon,
  MoonIcon,
  ReadMessageIcon,
  SunIcon,
  TwitterIcon,
  UnreadMessageIcon,
} from './accountIcons';
